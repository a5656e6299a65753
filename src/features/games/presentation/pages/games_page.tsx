/*
 * Shows the game modes as tiles and turns a tap into a started game. The page's own bloc supplies
 * the loading, error and loaded states that choose the content, and GamesHubActions handles a tap,
 * asking for a game or a player mode through action sheets. A loaded state that carries a started
 * game comes back through the bloc listener, which passes it to the same actions object to open
 * the detail page. Loading begins on mount, and pulling to refresh sends a separate event.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { useIonActionSheet } from '@ionic/react';
import { AuthBloc, Unauthenticated } from '../../../../bloc/auth/auth_bloc';
import { navigatorKey } from '../../../../config/routes/navigator';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc/react';
import { tr } from '../../../../core/localization';
import { platform } from '../../../../core/platform/platform';
import { sl } from '../../../../injection_container';
import { useErrorSnackBar } from '../../../../shared_widgets/error_snack_bar';
import { ErrorBanner } from '../../../../shared_widgets/error_banner';
import { fadeInClass, listInsetsClass } from '../../../../shared_widgets/list_styles';
import { useRefreshController } from '../../../../shared_widgets/refresh_controller';
import { SingleScrollView } from '../../../../shared_widgets/single_scroll_view';
import { LoadingDots } from '../../../articles/presentation/widgets/loading_dots';
import type { GameModel } from '../../data/models/game_model';
import { gameModesFor } from '../../domain/game_mode';
import { GamesHubActions, type PlayersChoice } from '../bloc/games_hub_actions';
import { GamesPageBloc } from '../bloc/games_page_bloc';
import { GamesPageLoadEvent, GamesPageRefreshEvent } from '../bloc/games_page_event';
import { GamesLoaded, GamesLoadedError, Loading } from '../bloc/games_page_state';
import { GameModeItemWidget } from '../widgets/game_mode_item_widget';
import './games_page.css';

/** The games tab: four game-mode tiles that lead to a game. */
export function GamesPage(): ReactNode {
  // A new state holder for every hub page, over the locator's services; built here so that its
  // code loads with the games tab and not with the first screen.
  const [bloc] = useState(
    () =>
      new GamesPageBloc(
        sl.get('GamesApiService'),
        sl.get('GamesService'),
        sl.get('DeviceInfoService'),
        platform().appAttestation,
      ),
  );
  const state = useBlocState(bloc);
  const auth = useBlocState(useBloc(AuthBloc));
  const refresh = useRefreshController();
  const snackBar = useErrorSnackBar();
  const [presentSheet] = useIonActionSheet();

  // Any auth state other than Unauthenticated counts as signed in.
  const signedIn = !(auth instanceof Unauthenticated);
  // isSignedIn closes over the value of this render, so signedIn has to be a dependency; without
  // it the actions would go on answering with an old sign-in state.
  const actions = useMemo(() => {
    // Turns an action sheet into a promise: the value of the chosen option, or null when the user
    // cancels or closes the sheet.
    const sheet = <T,>(header: string, options: { text: string; value: T }[]): Promise<T | null> =>
      new Promise((resolve) => {
        // The sheet is presented only after the snack bar's dismissal has finished.
        void snackBar.dismiss().then(() =>
          presentSheet({
            header,
            cssClass: 'games-sheet',
            buttons: [
              ...options.map((o) => ({ text: o.text, handler: () => resolve(o.value) })),
              { text: tr('general_cancel'), role: 'cancel', handler: () => resolve(null) },
            ],
            // Covers closing without a button, such as a tap on the backdrop, which would
            // otherwise leave the promise pending. After a choice this call does nothing, because
            // a promise settles only once.
            onDidDismiss: () => resolve(null),
          }),
        );
      });
    return new GamesHubActions(bloc, {
      // Options carry the GameModel itself, so two games with the same title still lead to the
      // right one.
      chooseGame: (games) =>
        sheet<GameModel>(
          tr('general_choose_game'),
          games.map((g) => ({ text: g.title, value: g })),
        ),
      choosePlayers: () =>
        sheet<PlayersChoice>(tr('games_single_multiplayer_selection_title'), [
          { text: tr('general_multiplayer'), value: 'multiplayer' },
          { text: tr('general_singleplayer'), value: 'singleplayer' },
        ]),
      isSignedIn: () => signedIn,
      pushNamed: (name, arg) => navigatorKey.pushNamed(name, arg),
    });
  }, [bloc, presentSheet, signedIn, snackBar]);

  // The bloc is created once per mounted page, so this runs on mount and not on later renders.
  useEffect(() => bloc.add(new GamesPageLoadEvent()), [bloc]);

  // Handles one-off effects that must not be repeated by a mere re-render; the content below is
  // derived from the state instead.
  useBlocListener(bloc, (s) => {
    if (!(s instanceof GamesLoaded)) return;
    if (s.errorMessage !== null) {
      snackBar.show(s.errorMessage);
      return;
    }
    refresh.refreshCompleted();
    // The detail page is opened from here and not from the tap handler, since the started game is
    // known only once the bloc reports it.
    if (s.startedGame) void actions.showGameDetail(s.startedGame);
  });

  // Stays null for a state that matches none of the branches, which leaves the page's container
  // empty.
  let content: ReactNode = null;
  if (state instanceof Loading) {
    content = <LoadingDots />;
  } else if (state instanceof GamesLoadedError) {
    // Retrying sends the same event as the mount does, so it takes the path of a first load.
    content = (
      <div className={`games-page__banner ${fadeInClass}`}>
        <ErrorBanner
          message={tr('general_games_load_error')}
          onRetry={() => bloc.add(new GamesPageLoadEvent())}
        />
      </div>
    );
  } else if (state instanceof GamesLoaded) {
    // While isLoading is set, the tiles stay on screen but get no tap handler, so a second tap
    // cannot begin another action in the meantime.
    const { games, isLoading } = state;
    content = (
      <SingleScrollView
        className={listInsetsClass}
        controller={refresh}
        onRefresh={() => bloc.add(new GamesPageRefreshEvent())}
      >
        <div className={`games-page__tiles ${fadeInClass}`}>
          {gameModesFor(games).map((mode) => (
            <div key={mode.type} className={fadeInClass}>
              <GameModeItemWidget
                title={mode.title}
                subtitle={mode.subtitle}
                iconAsset={mode.iconAsset}
                backgroundAsset={mode.backgroundAsset}
                isEnabled={mode.isEnabled}
                onTap={isLoading ? undefined : () => void actions.tapped(mode.type, games)}
              />
            </div>
          ))}
        </div>
      </SingleScrollView>
    );
  }
  return <div className="games-page">{content}</div>;
}
