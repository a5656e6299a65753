/*
 * Picks one app-bar button from the action prop: a search toggle, a highscore chooser or a link to
 * the personal radar. The search toggle holds no state and gets everything from its caller, while
 * the other two open routes through the shared navigator key. Guests who tap either of those two
 * are sent to the sign-up route instead. All three draw the same square button and differ in icon,
 * label, colours and tap handling.
 */
import { IonIcon, useIonActionSheet } from '@ionic/react';
import { barChart, search, starOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { Colors } from '../../../../config/colors';
import { HighscoreWiWData } from '../../../../config/routes/route_data';
import { navigatorKey } from '../../../../config/routes/navigator';
import { useVeskoTheme } from '../../../../config/theme';
import { tr } from '../../../../core/localization';
import { SquareButton } from '../../../../shared_widgets/square_button';
import type { TabAction } from '../navigation_tabs';
import './navigation_tab_action.css';

export interface NavigationTabActionProps {
  /**
   * Decides which button is drawn; the search props are read only for 'search', and isGuest only
   * for the other two.
   */
  action: TabAction;
  isGuest: boolean;
  searchShown: boolean;
  searchText: string;
  onSearchToggle: () => void;
}

/** The app-bar button of the shown tab. */
export function NavigationTabAction(props: NavigationTabActionProps): ReactNode {
  // The cases return directly and there is no default, so a new TabAction value needs its own case
  // here to get a button.
  switch (props.action) {
    case 'search':
      return <SearchToggle {...props} />;
    case 'highscore':
      return <HighscoreChooserButton isGuest={props.isGuest} />;
    case 'personalRadar':
      return <PersonalRadarButton isGuest={props.isGuest} />;
  }
}

/**
 * Shared way out for guests; the navigation result is not awaited.
 */
function signUp(): void {
  void navigatorKey.pushNamed('/sign-up', Colors.veskoBlue);
}

function SearchToggle({ searchShown, searchText, onSearchToggle }: NavigationTabActionProps): ReactNode {
  const theme = useVeskoTheme();
  const hasText = searchText !== '';
  // The colours tell the user about a filter that is out of sight. With the text 'abc' and the
  // field hidden, the button is red with a white icon; with the field shown, the background is the
  // theme's and the icon is red. With no text and no field, both colours come from the theme.
  const background = hasText && !searchShown ? Colors.veskoRed : theme.primaryText10;
  const iconColor = searchShown ? Colors.veskoRed : hasText ? Colors.white : theme.primaryText100;
  return (
    <SquareButton
      className="navigation-tab-action"
      color={background}
      iconColor={iconColor}
      icon={<IonIcon icon={search} aria-hidden="true" />}
      label={tr('navigation_search')}
      onClick={onSearchToggle}
    />
  );
}

function HighscoreChooserButton({ isGuest }: { isGuest: boolean }): ReactNode {
  const theme = useVeskoTheme();
  const [present] = useIonActionSheet();
  const choose = (): void => {
    // The guest check comes first, so a guest never sees the sheet.
    if (isGuest) return signUp();
    // Each choice navigates from its own handler, and the cancel entry only closes the sheet. The
    // sheet's promise is not awaited.
    void present({
      header: tr('general_highscore_select'),
      cssClass: 'highscore-chooser',
      buttons: [
        {
          text: 'VESKOmarken',
          handler: () => void navigatorKey.pushNamed('/highscore-stamps', Colors.veskoOrange),
        },
        {
          text: 'VESKOpin',
          // The highscore colour travels twice: inside the route data and as the argument the
          // other routes get alone.
          handler: () =>
            void navigatorKey.pushNamed('/highscore-wiw', new HighscoreWiWData(null, Colors.veskoOrange)),
        },
        { text: tr('general_cancel'), role: 'cancel' },
      ],
    });
  };
  return (
    <SquareButton
      className="navigation-tab-action"
      color={theme.primaryText10}
      iconColor={theme.primaryText100}
      icon={<IonIcon icon={barChart} aria-hidden="true" />}
      label={tr('navigation_highscores')}
      onClick={choose}
    />
  );
}

function PersonalRadarButton({ isGuest }: { isGuest: boolean }): ReactNode {
  const theme = useVeskoTheme();
  // The guest check runs on tap, not on render, so guests see the same button as signed-in users.
  return (
    <SquareButton
      className="navigation-tab-action"
      color={theme.primaryText10}
      iconColor={theme.primaryText100}
      icon={<IonIcon icon={starOutline} aria-hidden="true" />}
      label={tr('navigation_personal_radar')}
      onClick={() => (isGuest ? signUp() : void navigatorKey.pushNamed('/personal-radar', Colors.veskoBlue))}
    />
  );
}
