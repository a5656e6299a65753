/*
 * Shows the quizzes that can be played for stamps and opens or starts them on a tap. The bloc's
 * state is mapped to one view, which decides between a banner, the empty text, the loading dots
 * and the list. Taps become bloc events; a listener handles what should happen once per state,
 * such as a snack bar or opening a game just started. Returning from a game or from the stamps
 * page loads the games again, and returning from the system settings refreshes them.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { Colors } from '../../../../config/colors';
import { navigatorKey } from '../../../../config/routes/navigator';
import { GameData } from '../../../../config/routes/route_data';
import { settings } from '../../../../config/settings';
import { useVeskoTheme } from '../../../../config/theme';
import { useBlocListener, useBlocState } from '../../../../core/bloc/react';
import { tr } from '../../../../core/localization';
import { platform } from '../../../../core/platform/platform';
import { buildAppBarWithBack, buildSingleScrollView } from '../../../../extensions/app_bar_extension';
import { sl } from '../../../../injection_container';
import { ErrorBanner } from '../../../../shared_widgets/error_banner';
import { useErrorSnackBar } from '../../../../shared_widgets/error_snack_bar';
import { InfoBanner } from '../../../../shared_widgets/info_banner';
import { fadeInClass } from '../../../../shared_widgets/list_styles';
import { PrimaryButton } from '../../../../shared_widgets/primary_button';
import { useRefreshController } from '../../../../shared_widgets/refresh_controller';
import { SquareButton } from '../../../../shared_widgets/square_button';
import { IconGlyph } from '../../../articles/presentation/widgets/icon_glyph';
import { LoadingDots } from '../../../articles/presentation/widgets/loading_dots';
import type { GameModel } from '../../data/models/game_model';
import type { CollectBadgesGamesPageBloc } from '../bloc/collect_badges_games_page_bloc';
import {
  GamesPageLoadEvent,
  GamesPageRefreshEvent,
  StartGameEvent,
} from '../bloc/collect_badges_games_page_event';
import {
  type CollectBadgesGamesPageState,
  GamesLoaded,
  GamesLoadedError,
  Loading,
} from '../bloc/collect_badges_games_page_state';
import { GameQuizItemWidget } from '../widgets/game_quiz_item_widget';
import { contactMailLink } from './contact_mail_link';
import './collect_stamps_games_page.css';

/** What the page shows for a state; the list only with a position and without a placeholder. */
export type CollectStampsView =
  'nothing' | 'loading' | 'error' | 'permission' | 'placeholder' | 'list' | 'empty';

/**
 * The order of the checks is the priority. A loaded state without a position gives permission even
 * with two games in it, and a placeholder hides the games. States not named here, such as the
 * initial one, show nothing.
 */
export function collectStampsView(state: CollectBadgesGamesPageState): CollectStampsView {
  if (state instanceof Loading) return 'loading';
  if (state instanceof GamesLoadedError) return 'error';
  if (!(state instanceof GamesLoaded)) return 'nothing';
  if (!state.locationAvailable) return 'permission';
  if (state.placeholders.length > 0) return 'placeholder';
  return state.games.length > 0 ? 'list' : 'empty';
}

/** Opened directly, or after a finished repeatable quiz: a tap that needs a new session starts one. */
export function needsStart(game: GameModel): boolean {
  const session = game.session;
  if (session === null) return true;
  // An unfinished session is continued, and a finished quiz that is not repeatable is opened with
  // its old session; neither starts a new one.
  return session.isFinished && game.repeatable;
}

/** The located quizzes near the position; each can earn a stamp. */
export function CollectStampsGamesPage(): ReactNode {
  // The initializer runs on the first render, so later renders keep the same bloc instead of
  // asking the container again.
  const [bloc] = useState<CollectBadgesGamesPageBloc>(() => sl.get('CollectBadgesGamesPageBloc'));
  const state = useBlocState(bloc);
  const refresh = useRefreshController();
  const snackBar = useErrorSnackBar();
  const waitingForResume = useRef<(() => void) | null>(null);

  // What start returns serves as the effect's cleanup when the page goes away.
  useEffect(() => bloc.start(), [bloc]);
  // Reads the ref at unmount, not at mount, so it stops an observer that was added later and is
  // still waiting for a resume.
  useEffect(() => () => waitingForResume.current?.(), []);

  const openGame = (game: GameModel): void => {
    // The promise settles when the detail page closes; loading again then brings in the progress
    // made there.
    void navigatorKey
      .pushNamed('/game-detail', new GameData(game, () => undefined))
      .then(() => bloc.add(new GamesPageLoadEvent()));
  };

  useBlocListener(bloc, (s) => {
    if (!(s instanceof GamesLoaded)) return;
    if (s.errorMessage !== null) {
      // With an error message the handler ends here, so a failed state does not also open a game.
      snackBar.show(s.errorMessage);
      return;
    }
    refresh.refreshCompleted();
    // Second half of a tap that needed a new session: the bloc starts it and names the game in its
    // state, and the page opens it from here.
    if (s.startedGame) openGame(s.startedGame);
  });

  // One observer, however often the notice is tapped: the next resume refreshes once.
  const openSettings = (): void => {
    if (!waitingForResume.current) {
      const stop = platform().lifecycle.onChange((change) => {
        if (change !== 'resumed') return;
        // Unsubscribes at the first resume and clears the ref, so later resumes do not refresh and
        // a later tap can register again.
        stop();
        waitingForResume.current = null;
        bloc.add(new GamesPageRefreshEvent());
      });
      waitingForResume.current = stop;
    }
    // Opened after the observer is in place, so the resume that follows is not missed.
    void platform().permissions.openAppSettings();
  };

  const onTapGame = (game: GameModel): void => {
    // Starting goes through the bloc and opens the game once a state reports it; a game that can
    // be continued or viewed opens at once.
    if (needsStart(game)) bloc.add(new StartGameEvent(game.id));
    else openGame(game);
  };

  const openStamps = (): void => {
    // With an argument the navigator reports when the page closes.
    void navigatorKey.pushNamed('/stamps', null).then(() => bloc.add(new GamesPageLoadEvent()));
  };

  let body: ReactNode = null;
  // The list brings its own scroll view; the page element itself never changes.
  let content: ReactNode = null;
  // Initial states give the view nothing, which no branch below handles, so the page keeps its bar
  // and an empty content area.
  const view = collectStampsView(state);
  if (view === 'loading') {
    body = <LoadingDots />;
  } else if (view === 'error') {
    body = (
      <div className={`collect-stamps-page__inset ${fadeInClass}`}>
        <ErrorBanner
          message={tr('general_games_load_error')}
          onRetry={() => bloc.add(new GamesPageLoadEvent())}
        />
      </div>
    );
  } else if (state instanceof GamesLoaded) {
    // The views from here on need fields of GamesLoaded; the instanceof check around them gives
    // the compiler that type, which the view name alone does not.
    if (view === 'permission') {
      body = (
        <div className="collect-stamps-page__inset">
          <InfoBanner
            titleKey="general_note"
            text={tr('stamps_location_required_description')}
            actionText={tr('general_give_permission')}
            accentColor={Colors.veskoOrange}
            onAction={openSettings}
          />
        </div>
      );
    } else if (view === 'placeholder' && state.placeholders[0]) {
      // Further placeholders are not shown. The title of this one is also the subject of the
      // contact mail.
      const placeholder = state.placeholders[0];
      body = (
        <div className="collect-stamps-page__inset">
          <InfoBanner
            titleKey={placeholder.title}
            text={placeholder.description}
            actionText={tr('general_contact_us')}
            accentColor={Colors.veskoOrange}
            onAction={() =>
              void platform().urlOpener.openExternal(
                contactMailLink(settings.contactEmail, placeholder.title),
              )
            }
          />
        </div>
      );
    } else if (view === 'empty') {
      // Loading again sends the same event as a retry after an error, so the player can ask anew
      // without leaving the page.
      body = (
        <div className="collect-stamps-page__inset collect-stamps-page__empty">
          <p>{tr('stamps_games_empty_description')}</p>
          <PrimaryButton
            className="collect-stamps-page__reload"
            color={Colors.veskoOrange}
            onClick={() => bloc.add(new GamesPageLoadEvent())}
          >
            {PrimaryButton.text(tr('general_load_again'))}
          </PrimaryButton>
        </div>
      );
    } else {
      // While one game is starting, no item accepts a tap, so a second start cannot be requested
      // from the list; the loading mark appears just on the game with the matching id.
      const busy = state.startingGameId !== null;
      content = buildSingleScrollView(
        <ul className="collect-stamps-page__list">
          {state.games.map((game) => (
            <li key={game.id} className={fadeInClass}>
              <GameQuizItemWidget
                game={game}
                isLoading={game.id === state.startingGameId}
                onTap={busy ? undefined : () => onTapGame(game)}
              />
            </li>
          ))}
        </ul>,
        () => bloc.add(new GamesPageRefreshEvent()),
        refresh,
      );
    }
  }

  // The list in content takes the place of IonContent, because two nested scroll areas would
  // result otherwise; the other views go inside it as body.
  return (
    <IonPage className="collect-stamps-page">
      {buildAppBarWithBack([<StampsButton key="stamps" onClick={openStamps} />])}
      {content ?? <IonContent>{body}</IonContent>}
    </IonPage>
  );
}

function StampsButton(props: { onClick: () => void }): ReactNode {
  // Read in a component of its own, so the colours come from the theme hook and the page passes in
  // just the tap handler.
  const theme = useVeskoTheme();
  return (
    <SquareButton
      className="collect-stamps-page__stamps-button"
      color={theme.primaryText10}
      iconColor={theme.primaryText100}
      icon={<IconGlyph name="award" size={20} />}
      label={tr('general_your_stamps')}
      onClick={props.onClick}
    />
  );
}
