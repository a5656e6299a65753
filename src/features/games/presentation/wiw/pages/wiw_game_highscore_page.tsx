/*
 * Plays a timed single-player map quiz, from a ready screen through its questions to the result
 * page. Bloc states decide what is shown; taps, the timer, the buttons and leaving the app answer
 * by adding events to the bloc. Besides being rendered, each delivered state goes through react,
 * which places the camera, wipes old pins and plays the reveal in timed steps. Pins and the
 * revealed place are read through refs where a callback may outlive its render. Continuing has to
 * clear the map, because a place still set keeps the next reveal from running.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { navigatorKey } from '../../../../../config/routes/navigator';
import { useVeskoTheme } from '../../../../../config/theme';
import { useBlocListener, useBlocState } from '../../../../../core/bloc/react';
import { tr } from '../../../../../core/localization';
import { platform } from '../../../../../core/platform/platform';
import { AppBar } from '../../../../../shared_widgets/app_bar';
import { BarCloseButton } from '../../../../../shared_widgets/bar_close_button';
import { ErrorBanner } from '../../../../../shared_widgets/error_banner';
import { LoadingDots } from '../../../../articles/presentation/widgets/loading_dots';
import { GameLocationModel } from '../../../data/models/game_location_model';
import { WiWMetadataModel, WiWQuestionAnswerModel } from '../../../data/models/wiw_models';
import type { WiWGameHighscorePageBloc } from '../bloc/wiw_game_highscore_page_bloc';
import {
  DetermineNextQuestionEvent,
  Prepare,
  RetrySendEvent,
  Start,
  SubmitPlayerLocationSelectionEvent,
} from '../bloc/wiw_game_highscore_page_event';
import {
  GameFinished,
  Initial,
  PrepareFailed,
  QuestionDisplayed,
  Ready,
  type WiWGameHighscorePageState,
} from '../bloc/wiw_game_highscore_page_state';
import { RoundResultSheet } from '../map/round_result_sheet';
import { usePageSteps, useWiwMap } from '../map/use_wiw_map';
import { WiWGameHelper } from '../map/wiw_game_helper';
import { WiwMap } from '../map/wiw_map';
import { highscoreStartCamera, type LatLng } from '../map/wiw_map_rules';
import { LinearTimer } from './linear_timer';
import { WiWGameHighscoreResultPage } from './wiw_game_highscore_result_page';
import { QuestionHeader } from './question_header';
import { WiwFab } from './wiw_fab';
import { useRefuseBack } from './use_refuse_back';
import './wiw_game_page.css';

export const QUESTION_MILLISECONDS = 10_000;
/**
 * Used both as the sheet's height and as the map frame's sheet fraction, so the framing allows for
 * exactly the part the sheet takes up.
 */
const HIGHSCORE_SHEET_HEIGHT = 0.25;

export interface WiWGameHighscorePageProps {
  stateHolder: WiWGameHighscorePageBloc;
  /** The hub's play-again callback: true starts a new highscore session. */
  onRestart: (highscore: boolean) => void;
}

const isOpenQuestion = (s: WiWGameHighscorePageState | null): s is QuestionDisplayed =>
  s instanceof QuestionDisplayed && s.isOpen;

export function WiWGameHighscorePage({ stateHolder: bloc, onRestart }: WiWGameHighscorePageProps): ReactNode {
  const state = useBlocState(bloc);
  const theme = useVeskoTheme();
  const metadata = bloc.game.metadata instanceof WiWMetadataModel ? bloc.game.metadata : null;
  // The initialiser runs on the first render only. Without a centre location in the metadata it
  // falls back to 0, 0 at zoom 0.
  const [initialStart] = useState(() =>
    highscoreStartCamera(metadata?.centerLocation ?? null, { center: { lat: 0, lng: 0 }, startZoom: 0 }),
  );
  const map = useWiwMap(initialStart.camera);
  const wait = usePageSteps();
  const { release } = useRefuseBack();
  const [sheetOpen, setSheetOpen] = useState(false);
  const lastState = useRef<WiWGameHighscorePageState | null>(null);
  const startZoom = useRef(initialStart.startZoom);

  // Not a pure getter: each call feeds the remembered start zoom into the rule and stores the one
  // that comes back, so the zoom carries over from question to question. The centre passed in is
  // the map's present one.
  const startCamera = useCallback(() => {
    const next = highscoreStartCamera(metadata?.centerLocation ?? null, {
      center: map.camera.center,
      startZoom: startZoom.current,
    });
    startZoom.current = next.startZoom;
    return next.camera;
  }, [metadata, map.camera.center]);

  // Leaving the app (or the page) answers an open question without a location.
  const handleExit = useCallback(() => {
    const player = bloc.player;
    // Reads the ref instead of the rendered state, so the callback changes only with the bloc and
    // the unmount cleanup still sees the latest state. Once the question is no longer open,
    // leaving sends nothing.
    if (player && isOpenQuestion(lastState.current)) {
      bloc.add(new SubmitPlayerLocationSelectionEvent(new WiWQuestionAnswerModel(null, null, player)));
    }
  }, [bloc]);
  useEffect(() => {
    const stop = platform().lifecycle.onChange((s) => {
      if (s !== 'resumed') handleExit();
    });
    // Runs on unmount and also when the bloc is swapped; the old closure then still answers
    // through the old bloc.
    return () => {
      handleExit();
      stop();
    };
  }, [handleExit]);

  const react = useCallback(
    async (s: WiWGameHighscorePageState) => {
      // Recorded before the first await and for non-question states too, so an exit during the
      // reveal or after the end is not taken for an open question.
      lastState.current = s;
      if (!(s instanceof QuestionDisplayed)) return;
      const camera = startCamera();
      const fresh = s.answer === null && s.isOpen;
      // While an answer is being sent the pin is wiped as well; the reveal draws it again from the
      // location in the answer.
      const sendingWithoutPlace = s.isLoading && map.placeRef.current === null;
      if ((fresh || sendingWithoutPlace) && map.mapReadyRef.current) {
        map.setMarkers([]);
        map.moveCamera(camera);
      } else if (!map.mapReadyRef.current) {
        map.setCamera(camera);
      }
      // A place already on the map means this question was revealed, so a repeated state does not
      // replay the steps.
      if (s.correctLocation !== null && map.placeRef.current === null) {
        const where = s.answer?.location ?? null;
        if (where) {
          // A false result from wait ends the sequence before the map is touched again. With a
          // pin, it appears after 300 ms and the right place after 1300 ms; without one the place
          // appears at once.
          if (!(await wait(300))) return;
          map.setMarkers([WiWGameHelper.playerMarker(s.player, where)]);
          if (!(await wait(1000))) return;
        }
        map.setPlace(WiWGameHelper.buildLocationMarker(s.correctLocation, theme.primaryText100));
        map.setLines(s.answer ? WiWGameHelper.revealLines([s.answer], s.correctLocation) : []);
        // With a pin the frame spans two points, otherwise just the right place.
        map.setFrame({
          points: where ? [where, s.correctLocation] : [s.correctLocation],
          sheetFraction: HIGHSCORE_SHEET_HEIGHT,
        });
        setSheetOpen(true);
      }
    },
    [map, startCamera, wait, theme.primaryText100],
  );
  useBlocListener(bloc, (s) => void react(s));
  // Seeds the ref with the state the bloc already holds, so an exit before the next emission is
  // judged correctly.
  useEffect(() => {
    lastState.current = bloc.state;
  }, [bloc]);

  const close = () => {
    // The refusal to go back is lifted before the page pops itself.
    release();
    navigatorKey.pop();
  };
  // A running question, one being sent and the initial loading leave the close button without a
  // handler. A question can be left this way only while it shows an error.
  const canClose =
    state instanceof Ready ||
    state instanceof GameFinished ||
    state instanceof PrepareFailed ||
    (state instanceof QuestionDisplayed && state.errorMessage !== null);

  // Takes the pin from the ref, so a timeout firing from an earlier render still sends the latest
  // tap. Taps keep at most one marker, which makes index 0 the player's pin; no pin gives null, a
  // valid answer without a place.
  const pinPoint = (): GameLocationModel | null => {
    const first = map.markersRef.current[0];
    return first ? new GameLocationModel(first.lat, first.lng) : null;
  };
  const submit = (location: GameLocationModel | null) =>
    bloc.add(new SubmitPlayerLocationSelectionEvent(new WiWQuestionAnswerModel(location, null, bloc.player)));
  const onTap = (point: LatLng) => {
    // Asks the bloc itself, since the rendered state may lag behind a question that has just
    // closed. A further tap replaces the marker array, which moves the pin.
    if (!isOpenQuestion(bloc.state)) return;
    map.setMarkers([WiWGameHelper.playerMarker(bloc.player, point)]);
  };
  const onContinue = () => {
    map.clear();
    bloc.add(new DetermineNextQuestionEvent());
    setSheetOpen(false);
  };

  // This early return has to stay below the hooks, which React needs called in the same order on
  // each render.
  if (state instanceof GameFinished) {
    return (
      <IonPage className="wiw-page">
        <AppBar
          title="VESKO"
          subtitle="pin"
          actions={[<BarCloseButton key="close" onClick={close} padding="0 16px 0 0" />]}
        />
        <IonContent>
          <WiWGameHighscoreResultPage
            title={bloc.game.title}
            gameId={bloc.game.id}
            player={state.player}
            onPlayAgain={() => {
              // Leaves this page first, so the new session is not started underneath it.
              close();
              onRestart(true);
            }}
          />
        </IonContent>
      </IonPage>
    );
  }

  const question = state instanceof QuestionDisplayed ? state : null;
  const hasPin = map.markers.length > 0;
  // The order of the cases matters: sending wins over an open question. An open question without a
  // pin gets no button, so the player can then answer only by letting the time run out.
  let fab: ReactNode = null;
  if (state instanceof Ready) {
    // Without a map there is nothing to play on: the page says so and can be closed.
    fab = map.mapFailed ? null : <WiwFab label="Starten" onClick={() => bloc.add(new Start())} />;
  } else if (question?.isLoading) {
    fab = <WiwFab sending />;
  } else if (question?.isOpen && hasPin) {
    fab = <WiwFab label={tr('general_send')} onClick={() => submit(pinPoint())} />;
  } else if (question?.correctLocation && map.place) {
    // Waiting for the place on the map keeps the result button away during the reveal's pauses. It
    // reopens a sheet that was dismissed.
    fab = <WiwFab label={tr('general_result')} onClick={() => setSheetOpen(true)} />;
  }

  return (
    <IonPage className="wiw-page">
      <AppBar
        title="VESKO"
        subtitle="pin"
        actions={[<BarCloseButton key="close" onClick={canClose ? close : undefined} padding="0 16px 0 0" />]}
      />
      <IonContent scrollY={false}>
        <div className="wiw-page-body">
          {state instanceof Initial && (
            <div className="wiw-centered">
              <LoadingDots />
            </div>
          )}
          {state instanceof PrepareFailed && (
            <div className="wiw-centered">
              <ErrorBanner message={state.errorMessage} onRetry={() => bloc.add(new Prepare())} />
            </div>
          )}
          {state instanceof Ready && (
            <div className="wiw-header">
              <div className="wiw-ready-title">Bist du bereit?</div>
              <div className="wiw-ready-text">Starte wenn die Karte geladen ist.</div>
            </div>
          )}
          {question && (
            <QuestionHeader
              question={question.question}
              questionNumber={question.questionNumber}
              count={bloc.gameSessionMetadata.questions.length}
              playerLine={
                <>
                  <b>{question.player.name}</b> {tr('general_is_on_turn')}
                </>
              }
            />
          )}
          {question?.errorMessage && (
            <ErrorBanner message={question.errorMessage} onRetry={() => bloc.add(new RetrySendEvent())} />
          )}
          {(state instanceof Ready || question) &&
            (question?.isOpen && map.mapReady ? (
              <LinearTimer
                key={question.questionNumber}
                milliseconds={QUESTION_MILLISECONDS}
                onTimeout={() => submit(pinPoint())}
              />
            ) : (
              <div className="wiw-gap-8" />
            ))}
          {(state instanceof Ready || question) && (
            <div className="wiw-map-area">
              <WiwMap metadata={metadata} map={map} bounded={!question?.correctLocation} onTap={onTap} />
              <div className="wiw-fab">{fab}</div>
            </div>
          )}
        </div>
        <RoundResultSheet
          // A sheet of its own per question: the last one may still be closing.
          key={question?.question.id ?? 'none'}
          isOpen={sheetOpen}
          height={HIGHSCORE_SHEET_HEIGHT}
          answers={question?.answer ? [question.answer] : []}
          dark={theme.isDarkmode}
          onContinue={onContinue}
          onDismissed={() => setSheetOpen(false)}
        />
      </IonContent>
    </IonPage>
  );
}
