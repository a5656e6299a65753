/*
 * Runs a multiplayer quiz by rendering whatever state its bloc is in and sending user actions back
 * as events. The player selection hands its players to the bloc, the question screen then collects
 * one answer per player by drag and drop, and the finished state leads to a result page. Chosen
 * answers live in the bloc's state, not in the components: each drop sends the whole new selection
 * list. Effects that are not part of the body, such as leaving the page, error messages and the
 * tutorial, go through a listener.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { refresh } from 'ionicons/icons';
import { navigatorKey } from '../../../../config/routes/navigator';
import type { GameData } from '../../../../config/routes/route_data';
import { useBlocListener, useBlocState } from '../../../../core/bloc/react';
import { tr } from '../../../../core/localization';
import { VeskoColorHelper } from '../../../../core/utils/helpers/vesko_color_helper';
import { sl } from '../../../../injection_container';
import { useErrorSnackBar } from '../../../../shared_widgets/error_snack_bar';
import type { GameModel } from '../../data/models/game_model';
import type { PlayerModel } from '../../data/models/player_model';
import { QuizMetadataModel, type QuizQuestionAnswerModel } from '../../data/models/quiz_models';
import { answersOf, QuizGameMpPageBloc } from '../bloc/quiz_game_mp_page_bloc';
import {
  CancelGameEvent,
  DeselectedAnswerEvent,
  DetermineNextQuestionEvent,
  FinishPlayerSelectionEvent,
  SelectedAnswerEvent,
  SendAnswerEvent,
  StartPlayerSelectionEvent,
} from '../bloc/quiz_game_mp_page_event';
import {
  AnswersDisplayed,
  GameSessionDeleted,
  PlayerSelection,
  QuizFinished,
  ShowTutorial,
} from '../bloc/quiz_game_mp_page_state';
import { PlayerItemCircleWidget } from '../widgets/player_item_circle_widget';
import { QuizMainButton } from '../widgets/quiz_main_button';
import { QuizPageFrame } from '../widgets/quiz_page_frame';
import { DraggablePlayer, DroppableAnswer, QuizMpDragArea } from '../widgets/quiz_mp_drag';
import { QuizMpAnswerItemWidget } from '../widgets/quiz_mp_answer_item_widget';
import { QuizQuestionHeader } from '../widgets/quiz_question_header';
import { GameMpPlayerSelectionPage } from './game_mp_player_selection_page';
import { QuizGameFinishedPage } from './quiz_game_finished_page';
import { QuizGameMpResultPage } from './quiz_game_mp_result_page';
import { QuizMpTutorialPage } from './quiz_mp_tutorial_page';

/** The colours of the players who chose this answer, by colour slot. */
export function selectedColors(selections: readonly QuizQuestionAnswerModel[], answerId: number): number[] {
  // `filter` makes a new array, so the in-place `sort` leaves the bloc's state untouched. If slots
  // 2 and 0 chose this answer in that order, the colours come out as those of slots 0 and 2.
  return selections
    .filter((s) => s.id === answerId)
    .sort((a, b) => (a.player?.index ?? 0) - (b.player?.index ?? 0))
    .map((s) => VeskoColorHelper.colorFrom(s.player?.index ?? 0));
}

/**
 * Shared by the filled and the empty circle, so a player's place keeps its size when the circle is
 * dragged away or has been dropped.
 */
const circleSize = '14vw';

/**
 * The colour comes from the index passed in, which is the position in the players list, while
 * `selectedColors` uses `player.index`. The two agree only while the list is in slot order.
 */
function PlayerCircle({ player, index }: { player: PlayerModel; index: number }): ReactNode {
  return (
    <PlayerItemCircleWidget
      text={VeskoColorHelper.getInitials(player.name)}
      color={VeskoColorHelper.colorFrom(index)}
      textColor={VeskoColorHelper.textColorFrom(index)}
      size={circleSize}
    />
  );
}

function EmptyCircle({ children }: { children?: ReactNode }): ReactNode {
  return (
    <span className="quiz-mp-empty-circle" style={{ width: circleSize, height: circleSize }}>
      {children}
    </span>
  );
}

function QuestionScreen({ bloc, state }: { bloc: QuizGameMpPageBloc; state: AnswersDisplayed }): ReactNode {
  const { question, questionNumber, isSending, correctAnswer, selectedAnswers, players } = state;
  // Choices can change only before the answers are sent: sending blocks them, and so does a
  // revealed correct answer.
  const enabled = !isSending && correctAnswer === null;
  const total = bloc.game.metadata instanceof QuizMetadataModel ? bloc.game.metadata.questions.length : 0;
  const onDrop = (player: PlayerModel, answer: QuizQuestionAnswerModel): void => {
    // A player holds at most one answer. To change it, the player is first deselected with the
    // button that replaces the circle, and can then be dragged again.
    if (!enabled || selectedAnswers.some((s) => s.player?.id === player.id)) return;
    // The answer is tagged with its player, so several players can pick the same answer and still
    // be told apart in the list.
    bloc.add(new SelectedAnswerEvent(question, [...selectedAnswers, answer.withPlayer(player)]));
  };
  // Every player must have chosen: with three players, two selections keep the button off. The
  // selections still count after the reveal, so the same condition lets the button lead on to the
  // next question.
  const lockEnabled = selectedAnswers.length >= players.length && !isSending;
  const lock = (): void => {
    // One button serves two steps: with no correct answer known it sends the choices, afterwards
    // it asks for the next question.
    if (correctAnswer === null) bloc.add(new SendAnswerEvent(question, answersOf(selectedAnswers)));
    else bloc.add(new DetermineNextQuestionEvent());
  };
  return (
    <QuizMpDragArea
      onDrop={onDrop}
      onDragStarted={() => void sl.get('Haptics').impact('medium')}
      renderOverlay={(player) => <PlayerCircle player={player} index={players.indexOf(player)} />}
    >
      <div className="quiz-page__screen">
        <QuizQuestionHeader
          questionNumber={questionNumber}
          totalQuestions={total}
          question={question.question}
          maxLines={4}
        />
        <div className="quiz-mp-players">
          {players.map((player, i) =>
            selectedAnswers.some((s) => s.player?.id === player.id) ? (
              <button
                key={player.id}
                type="button"
                className="quiz-mp-deselect"
                disabled={!enabled}
                aria-label={tr('quiz_mp_deselect', player.name)}
                onClick={() => bloc.add(new DeselectedAnswerEvent(question, player))}
              >
                <EmptyCircle>
                  <IonIcon icon={refresh} aria-hidden="true" />
                </EmptyCircle>
              </button>
            ) : (
              <DraggablePlayer
                key={player.id}
                player={player}
                disabled={!enabled}
                placeholder={<EmptyCircle />}
              >
                <PlayerCircle player={player} index={i} />
              </DraggablePlayer>
            ),
          )}
        </div>
        <div className="quiz-answers-grid" role="group" aria-label={tr('quiz_answers_label')}>
          {question.answers.map((answer) => {
            const colors = selectedColors(selectedAnswers, answer.id);
            // Names for the screen reader label, in the order of choosing; the colours above are
            // ordered by slot instead.
            const choosers = selectedAnswers
              .filter((s) => s.id === answer.id)
              .map((s) => s.player?.name ?? '');
            return (
              <DroppableAnswer key={answer.id} answer={answer} disabled={!enabled}>
                <div
                  className={enabled ? 'quiz-mp-cell' : 'quiz-mp-cell quiz-mp-cell--disabled'}
                  aria-label={
                    choosers.length > 0
                      ? tr('quiz_answer_chosen_by', answer.text, choosers.join(', '))
                      : undefined
                  }
                >
                  <QuizMpAnswerItemWidget
                    answer={answer}
                    selectedColors={colors}
                    isCorrect={correctAnswer === null ? null : answer.id === correctAnswer.id}
                  />
                </div>
              </DroppableAnswer>
            );
          })}
        </div>
        <QuizMainButton
          isSending={isSending}
          revealed={correctAnswer !== null}
          onPress={lockEnabled ? lock : undefined}
        />
      </div>
    </QuizMpDragArea>
  );
}

/** The multiplayer quiz: player selection, the questions, then the ranking. */
export function QuizGameMpPage({ data }: { data: GameData<GameModel> }): ReactNode {
  const game = data.game;
  // The setter is left out on purpose of the destructuring: one bloc serves the page for as long
  // as it is mounted, and a later change of `data` does not replace it.
  const [bloc] = useState(
    () =>
      new QuizGameMpPageBloc(
        sl.get('GamesApiService'),
        sl.get('GamesService'),
        sl.get('DeviceInfoService'),
        game,
      ),
  );
  const state = useBlocState(bloc);
  // Kept apart from the bloc's state, so the tutorial stays on top of the page until it is closed,
  // whatever state follows.
  const [tutorial, setTutorial] = useState(false);
  const snackBar = useErrorSnackBar();

  // The bloc is sent into the player selection once per mount; the body depends on the states that
  // follow from it.
  useEffect(() => bloc.add(new StartPlayerSelectionEvent()), [bloc]);
  useBlocListener(bloc, (s) => {
    // Only one branch runs per state. An `AnswersDisplayed` state without an error message needs
    // nothing here, since the body already shows it.
    if (s instanceof GameSessionDeleted) navigatorKey.pop();
    else if (s instanceof AnswersDisplayed && s.errorMessage !== null) snackBar.show(s.errorMessage);
    else if (s instanceof ShowTutorial) setTutorial(true);
  });

  // Stays null for a state that none of the branches below handles; the frame is then drawn
  // without content.
  let body: ReactNode = null;
  if (state instanceof PlayerSelection) {
    body = (
      <GameMpPlayerSelectionPage
        title={game.title}
        maxPlayers={game.numberOfPlayers}
        onStart={(players) => bloc.add(new FinishPlayerSelectionEvent(players))}
      />
    );
  } else if (state instanceof AnswersDisplayed) {
    body = <QuestionScreen bloc={bloc} state={state} />;
  } else if (state instanceof QuizFinished) {
    // A single player gets the plain finished page, with all stamp values null. Two or more get
    // the ranking. The extra check on `only` satisfies the type of an indexed element.
    const [only] = state.players;
    body =
      state.players.length === 1 && only ? (
        <QuizGameFinishedPage
          title={game.title}
          correctAnswers={only.correctAnswers}
          totalQuestions={state.totalQuestions}
          stamp={null}
          isPremiumStamp={null}
          minimumCorrectAnswersForStamp={null}
        />
      ) : (
        <QuizGameMpResultPage title={game.title} players={state.players} />
      );
  }

  // The bar disappears once the quiz is finished. A restart is offered only for a repeatable game
  // and only after the player selection, as no round is under way before that.
  return (
    <QuizPageFrame
      title="VESKO"
      subtitle="quiz"
      showBar={!(state instanceof QuizFinished)}
      snackBar={snackBar}
      onRestartConfirmed={
        game.repeatable && !(state instanceof PlayerSelection)
          ? () => bloc.add(new CancelGameEvent())
          : undefined
      }
      overlay={tutorial && <QuizMpTutorialPage onClose={() => setTutorial(false)} />}
    >
      {body}
    </QuizPageFrame>
  );
}
