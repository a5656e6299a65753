/*
 * Draws the bottom bar as two titled items, the centre logo button and two more titled items. It
 * holds no selection of its own: `selectedIndex` comes in, taps go out through `onTap`, and the
 * highlight moves when the parent passes the new index back. Theme colours are set as CSS
 * variables on the `nav`, where the items inherit them.
 */
import type { ReactNode } from 'react';
import brelLogo from '../../../../assets/images/vesko_brel_logo.png';
import brelLogoWhiteBeam from '../../../../assets/images/vesko_brel_logo_white_beam.png';
import appLogo from '../../../../assets/images/vesko_app_logo.png';
import { useVeskoTheme } from '../../../../config/theme';
import { tr } from '../../../../core/localization';
import { cssVars } from '../../../../shared_widgets/color_value';
import { navigationItems } from './navigation_item';
import { NavigationItemWidget } from './navigation_item_widget';
import './custom_navigation_bar_widget.css';

/**
 * The logo's tab index, which the titled items leave out; it must stay the podcasts' position in
 * the bloc's state list.
 */
export const CENTRE_INDEX = 2;

export interface CustomNavigationBarWidgetProps {
  onTap: (index: number) => void;
  selectedIndex: number;
}

export function CustomNavigationBarWidget({
  onTap,
  selectedIndex,
}: CustomNavigationBarWidgetProps): ReactNode {
  const theme = useVeskoTheme();
  const items = navigationItems(theme.isDarkmode);
  // Takes a place in the item list, not a tab index: position 2 holds the item with index 3,
  // because the logo has index 2.
  const renderItem = (position: number): ReactNode => {
    const item = items[position];
    return item ? (
      <NavigationItemWidget item={item} isSelected={item.index === selectedIndex} onTap={onTap} />
    ) : null;
  };
  // An index without a tab, such as 5, selects neither the logo nor an item.
  const centreSelected = selectedIndex === CENTRE_INDEX;
  return (
    <nav
      className="custom-navigation-bar"
      style={cssVars({
        '--navigation-bar-background': theme.primary90,
        '--navigation-bar-shadow': theme.navigationBarShadow,
        '--navigation-item-text': theme.primaryText60,
        '--navigation-logo-glow': theme.veskoYellowBoxshadowSelected,
      })}
    >
      {renderItem(0)}
      {renderItem(1)}
      <button
        type="button"
        className={`navigation-logo${centreSelected ? ' navigation-logo--selected' : ''}`}
        aria-label={tr('tab_podcasts')}
        aria-pressed={centreSelected}
        onClick={() => onTap(CENTRE_INDEX)}
      >
        <img
          className="navigation-logo__brel"
          src={centreSelected ? brelLogo : brelLogoWhiteBeam}
          alt=""
          data-hero="logo_brel_hero_key"
        />
        <img className="navigation-logo__app" src={appLogo} alt="" data-hero="logo_hero_key" />
      </button>
      {renderItem(2)}
      {renderItem(3)}
    </nav>
  );
}
