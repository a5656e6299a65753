/*
 * Runs a map quiz for several players on one device, from choosing the players through the rounds
 * to the ranking. Bloc states are rendered and also passed to react, which shows errors, leaves
 * the page or steers the map. Within a round the map holds one pin at a time, for the player on
 * turn; once the right place is known, the pins of all answers are drawn again one by one. The
 * place on the map then marks the round as revealed, which switches the player line and the
 * button, and continuing clears it for the next round.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { navigatorKey } from '../../../../../config/routes/navigator';
import { useVeskoTheme } from '../../../../../config/theme';
import { useBlocListener, useBlocState } from '../../../../../core/bloc/react';
import { tr } from '../../../../../core/localization';
import { useErrorSnackBar } from '../../../../../shared_widgets/error_snack_bar';
import { GameLocationModel } from '../../../data/models/game_location_model';
import { WiWMetadataModel, WiWQuestionAnswerModel } from '../../../data/models/wiw_models';
import { GameHelper } from '../../widgets/game_helper';
import { QuizAppBar } from '../../widgets/quiz_app_bar';
import { GameMpPlayerSelectionPage } from '../../pages/game_mp_player_selection_page';
import type { WiWGamePageBloc } from '../bloc/wiw_game_page_bloc';
import {
  CancelGameEvent,
  DetermineNextQuestionEvent,
  FinishPlayerSelectionEvent,
  SubmitPlayerLocationSelectionEvent,
} from '../bloc/wiw_game_page_event';
import {
  GameFinished,
  GameSessionDeleted,
  NoQuestions,
  PlayerSelection,
  QuestionDisplayed,
  type WiWGamePageState,
} from '../bloc/wiw_game_page_state';
import { RoundResultSheet } from '../map/round_result_sheet';
import { usePageSteps, useWiwMap } from '../map/use_wiw_map';
import { WiWGameHelper } from '../map/wiw_game_helper';
import { WiwMap } from '../map/wiw_map';
import { multiplayerStartCamera, roundSheetHeight, type LatLng } from '../map/wiw_map_rules';
import { QuestionHeader } from './question_header';
import { WiwFab } from './wiw_fab';
import { WiWGameResultPage } from './wiw_game_result_page';
import './wiw_game_page.css';

function PlayerLine({ state, revealed }: { state: QuestionDisplayed; revealed: boolean }): ReactNode {
  // The first answer is taken as the winner without comparing distances, so the bloc has to
  // deliver revealed answers closest first. A distance of 1.234 reads "1.23 km", a missing one
  // "0.00 km".
  const winner = state.answers[0];
  if (revealed && winner) {
    return (
      <>
        {tr('general_this_round_wins')} <b>{winner.player?.name ?? ''}</b> {tr('general_with')}{' '}
        <b>{`${(winner.distance ?? 0).toFixed(2)} km`}</b>.
      </>
    );
  }
  if (state.currentPlayer) {
    return (
      <>
        <b>{state.currentPlayer.name}</b> {tr('general_is_on_turn')}
      </>
    );
  }
  return ' ';
}

/** The multiplayer map game: each player drops a pin in turn, then the round is revealed. */
export function WiWGamePage({ stateHolder: bloc }: { stateHolder: WiWGamePageBloc }): ReactNode {
  const state = useBlocState(bloc);
  const theme = useVeskoTheme();
  const map = useWiwMap();
  const wait = usePageSteps();
  const snackBar = useErrorSnackBar();
  const cancelAlert = GameHelper.useCancelQuizAlert();
  const [sheetOpen, setSheetOpen] = useState(false);
  const metadata = bloc.game.metadata instanceof WiWMetadataModel ? bloc.game.metadata : null;

  const react = useCallback(
    async (s: WiWGamePageState) => {
      if (s instanceof NoQuestions) {
        snackBar.show(s.errorMessage);
        return;
      }
      // Returning here skips the pin wiping further down.
      if (s instanceof QuestionDisplayed && s.errorMessage !== null) {
        // The last pin stays on the map, so sending is offered again at once.
        snackBar.show(s.errorMessage);
        return;
      }
      if (s instanceof GameSessionDeleted) {
        navigatorKey.pop();
        return;
      }
      if (!(s instanceof QuestionDisplayed)) return;
      const camera = multiplayerStartCamera(metadata?.centerLocation ?? null, s.question.location);
      // While the round is sent the last pin stays, so a failed send can offer it again.
      const incomplete = !s.isLoading && (s.answers.length === 0 || s.answers.length < s.players.length);
      // With three players, 0, 1 or 2 answers wipe the previous pin and reset the camera for the
      // next turn; with 3 the map is left alone for the reveal.
      if (incomplete && map.mapReadyRef.current) {
        map.setMarkers([]);
        map.moveCamera(camera);
      } else if (!map.mapReadyRef.current) {
        map.setCamera(camera);
      }
      // The place already being set means the reveal has been played, so a repeated state does not
      // start it again.
      if (s.correctLocation !== null && map.placeRef.current === null) {
        // A copy, so the steps below keep to the same answers across their pauses.
        const pins = [...s.answers];
        // The last player's pin is still on the map and would otherwise be there before its turn
        // in the sequence.
        map.setMarkers([]);
        for (const pin of pins) {
          // Each pin has its own pause and the place a longer one: two answers appear at 300 and
          // 600 ms, the place at 1600 ms. A false result from wait stops the sequence.
          if (!(await wait(300))) return;
          const point = pin.location ?? new GameLocationModel(0, 0);
          // Appends to the ref's markers, because map.markers in this closure stays as it was when
          // the run began and would drop the pins added since.
          map.setMarkers([...map.markersRef.current, WiWGameHelper.playerMarker(pin.player, point)]);
        }
        if (!(await wait(1000))) return;
        // Setting the place also turns revealed true, so the winner's name and the result button
        // do not give the outcome away while pins are still appearing.
        map.setPlace(WiWGameHelper.buildLocationMarker(s.correctLocation, theme.primaryText100));
        map.setLines(WiWGameHelper.revealLines(pins, s.correctLocation));
        // Answers without a location add no point to the frame. The sheet fraction comes from the
        // same function and count as the sheet's own height, which keeps the two in step.
        map.setFrame({
          points: [...pins.flatMap((p) => (p.location ? [p.location] : [])), s.correctLocation],
          sheetFraction: roundSheetHeight(pins.length),
        });
        setSheetOpen(true);
      }
    },
    [map, metadata, wait, snackBar, theme.primaryText100],
  );
  useBlocListener(bloc, (s) => void react(s));

  const question = state instanceof QuestionDisplayed ? state : null;
  // The loose comparison also covers undefined, which the optional chain gives while no question
  // is shown.
  const revealed = question?.correctLocation != null && map.place !== null;

  const onTap = (point: LatLng) => {
    const shown = bloc.state;
    // Reads the bloc's present state, so a tap is credited to the player on turn now. With nobody
    // on turn, taps are ignored and revealed pins stay put.
    if (!(shown instanceof QuestionDisplayed) || shown.currentPlayer === null) return;
    map.setMarkers([WiWGameHelper.playerMarker(shown.currentPlayer, point)]);
  };
  const submit = () => {
    const first = map.markersRef.current[0];
    // The button is hidden without a pin or a player, and this guard holds the same rule for the
    // ref, which may be newer than the render.
    if (!question?.currentPlayer || !first) return;
    bloc.add(
      new SubmitPlayerLocationSelectionEvent(
        new WiWQuestionAnswerModel(new GameLocationModel(first.lat, first.lng), null, question.currentPlayer),
      ),
    );
  };
  const onContinue = () => {
    // Without this the old place would remain and block the next round's reveal.
    map.clear();
    bloc.add(new DetermineNextQuestionEvent());
    setSheetOpen(false);
  };
  // Left undefined during player selection and for games that cannot be repeated, so the bar gets
  // no restart handler. Confirming does not leave the page directly; react pops it when
  // GameSessionDeleted arrives.
  const restart =
    bloc.game.repeatable && !(state instanceof PlayerSelection)
      ? () =>
          cancelAlert((closeDialog) => {
            closeDialog();
            bloc.add(new CancelGameEvent());
          })
      : undefined;

  // Placed after the hooks, whose order React needs unchanged between renders.
  if (state instanceof GameFinished) {
    return (
      <IonPage className="wiw-page">
        <IonContent>
          <WiWGameResultPage title={bloc.game.title} players={state.players} />
        </IonContent>
      </IonPage>
    );
  }

  let fab: ReactNode = null;
  if (question?.isLoading) {
    fab = <WiwFab sending />;
  } else if (
    question &&
    question.correctLocation === null &&
    question.currentPlayer &&
    map.markers.length > 0
  ) {
    // True when one answer is outstanding: with three players the label offers the next player at
    // 0 and 1 answers and sending at 2.
    const last = question.answers.length === question.players.length - 1;
    fab = <WiwFab label={tr(last ? 'general_send' : 'general_next_player')} onClick={submit} />;
  } else if (revealed) {
    fab = <WiwFab label={tr('general_result')} onClick={() => setSheetOpen(true)} />;
  }

  return (
    <IonPage className="wiw-page">
      <QuizAppBar title="VESKO" subtitle="pin" onClose={() => navigatorKey.pop()} onRestart={restart} />
      <IonContent scrollY={state instanceof PlayerSelection}>
        {state instanceof PlayerSelection && (
          <GameMpPlayerSelectionPage
            title={bloc.game.title}
            maxPlayers={bloc.game.numberOfPlayers}
            onStart={(players) => bloc.add(new FinishPlayerSelectionEvent(players))}
          />
        )}
        {question && (
          <div className="wiw-page-body">
            <QuestionHeader
              question={question.question}
              questionNumber={question.questionNumber}
              count={bloc.gameSessionMetadata.questions.length}
              playerLine={<PlayerLine state={question} revealed={revealed} />}
            />
            <div className="wiw-map-area">
              <WiwMap
                metadata={metadata}
                map={map}
                bounded={question.correctLocation === null}
                onTap={onTap}
              />
              <div className="wiw-fab">{fab}</div>
            </div>
          </div>
        )}
        <RoundResultSheet
          // A sheet of its own per question: the last one may still be closing.
          key={question?.question.id ?? 'none'}
          isOpen={sheetOpen}
          height={roundSheetHeight(question?.answers.length ?? 0)}
          answers={question?.answers ?? []}
          dark={theme.isDarkmode}
          onContinue={onContinue}
          onDismissed={() => setSheetOpen(false)}
        />
      </IonContent>
    </IonPage>
  );
}
