/*
 * Renders one titled item as a toggle button whose look follows `isSelected` and whose colour
 * reaches the stylesheet as a CSS variable.
 */
import type { ReactNode } from 'react';
import { argbToCss } from '../../../../config/colors';
import { cssVars } from '../../../../shared_widgets/color_value';
import type { NavigationItem } from './navigation_item';

export interface NavigationItemWidgetProps {
  item: NavigationItem;
  /**
   * Decided by the bar; the widget keeps no state, so a tap alone doesn't change its look.
   */
  isSelected: boolean;
  /**
   * Receives the item's own tab index, 3 for the support item, not its position in the bar.
   */
  onTap: (index: number) => void;
}

export function NavigationItemWidget({ item, isSelected, onTap }: NavigationItemWidgetProps): ReactNode {
  return (
    <button
      type="button"
      className={`navigation-item${isSelected ? ' navigation-item--selected' : ''}`}
      style={cssVars({ '--navigation-item-color': argbToCss(item.color) })}
      aria-pressed={isSelected}
      onClick={() => onTap(item.index)}
    >
      {/* Both icons stay in place so that a change of selection cross-fades. */}
      <span className="navigation-item__icon">
        <img className="navigation-item__unselected" src={item.unselectedIcon} alt="" />
        <img className="navigation-item__selected" src={item.selectedIcon} alt="" />
      </span>
      <span className="navigation-item__title">{item.title}</span>
    </button>
  );
}
