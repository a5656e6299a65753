/*
 * Runs a quiz for one player, with a bloc deciding which question or result is shown. Each round
 * goes through the same steps: tapping an answer selects it, the main button sends it, and after
 * the reveal that button asks for the next question. The page draws the current state and sends
 * events, while a listener closes the page or shows errors. When the quiz is finished, the result
 * page takes over the body.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { navigatorKey } from '../../../../config/routes/navigator';
import type { GameData } from '../../../../config/routes/route_data';
import { useBlocListener, useBlocState } from '../../../../core/bloc/react';
import { tr } from '../../../../core/localization';
import { sl } from '../../../../injection_container';
import { useErrorSnackBar } from '../../../../shared_widgets/error_snack_bar';
import type { GameModel } from '../../data/models/game_model';
import { QuizAnswerModel, QuizMetadataModel } from '../../data/models/quiz_models';
import { QuizGamePageBloc } from '../bloc/quiz_game_page_bloc';
import {
  CancelGameEvent,
  DetermineNextQuestionEvent,
  SelectedAnswerEvent,
  SendAnswerEvent,
} from '../bloc/quiz_game_page_event';
import { AnswersDisplayed, GameSessionDeleted, QuizFinished } from '../bloc/quiz_game_page_state';
import { QuizAnswerItemWidget } from '../widgets/quiz_answer_item_widget';
import { QuizMainButton } from '../widgets/quiz_main_button';
import { QuizPageFrame } from '../widgets/quiz_page_frame';
import { QuizQuestionHeader } from '../widgets/quiz_question_header';
import { QuizGameFinishedPage } from './quiz_game_finished_page';

/**
 * Draws one question from the bloc's state and keeps nothing itself, so selection and reveal
 * change only when the bloc emits a new state.
 */
function QuestionScreen({ bloc, state }: { bloc: QuizGamePageBloc; state: AnswersDisplayed }): ReactNode {
  const { question, questionNumber, isSending, correctAnswer, selectedAnswer } = state;
  // Falls back to 0 when the game carries no quiz metadata.
  const total = bloc.game.metadata instanceof QuizMetadataModel ? bloc.game.metadata.questions.length : 0;
  // Answers can be changed until they are sent, and not again once the correct one is known.
  const enabled = !isSending && correctAnswer === null;
  // The reveal is checked first, because the selected answer is still set at that point and would
  // otherwise be sent a second time.
  const press = (): void => {
    if (correctAnswer !== null) bloc.add(new DetermineNextQuestionEvent());
    else if (selectedAnswer) {
      // The event takes a list, here with a single entry. With one player there is no name or id
      // to enter, so a fixed text fills both player fields.
      bloc.add(new SendAnswerEvent(question, [new QuizAnswerModel(selectedAnswer.id, 'player', 'player')]));
    }
  };
  // An answer's isCorrect is null before the reveal, which differs from false: if answer 3 is
  // correct, 3 becomes true and the others false only afterwards. The main button needs a
  // selection and no sending in progress, so it works both for sending and for moving on.
  return (
    <div className="quiz-page__screen">
      <QuizQuestionHeader
        questionNumber={questionNumber}
        totalQuestions={total}
        question={question.question}
        maxLines={5}
      />
      <div className="quiz-answers-grid" role="group" aria-label={tr('quiz_answers_label')}>
        {question.answers.map((answer) => (
          <QuizAnswerItemWidget
            key={answer.id}
            answer={answer}
            isEnabled={enabled}
            isSelected={answer.id === selectedAnswer?.id}
            isCorrect={correctAnswer === null ? null : answer.id === correctAnswer.id}
            onTap={enabled ? () => bloc.add(new SelectedAnswerEvent(question, answer)) : undefined}
          />
        ))}
      </div>
      <QuizMainButton
        isSending={isSending}
        revealed={correctAnswer !== null}
        onPress={selectedAnswer !== null && !isSending ? press : undefined}
      />
    </div>
  );
}

/** A quiz for one player, question by question against the back end. */
export function QuizGamePage({ data }: { data: GameData<GameModel> }): ReactNode {
  const game = data.game;
  // Created once per mounted page, so re-renders do not lose the running quiz. The services are
  // passed in a different order from the multiplayer bloc.
  const [bloc] = useState(
    () =>
      new QuizGamePageBloc(
        sl.get('GamesApiService'),
        sl.get('DeviceInfoService'),
        sl.get('GamesService'),
        game,
      ),
  );
  const state = useBlocState(bloc);
  const snackBar = useErrorSnackBar();

  // The first question is requested with the same event that later follows each reveal, so there
  // is no separate start event.
  useEffect(() => bloc.add(new DetermineNextQuestionEvent()), [bloc]);
  // Reacts once per emitted state. Confirming a restart only sends CancelGameEvent; the page
  // closes when GameSessionDeleted arrives.
  useBlocListener(bloc, (s) => {
    if (s instanceof GameSessionDeleted) navigatorKey.pop();
    else if (s instanceof AnswersDisplayed && s.errorMessage !== null) snackBar.show(s.errorMessage);
  });

  // Remains null until the bloc emits a question or the result, so the frame appears before its
  // content.
  let body: ReactNode = null;
  if (state instanceof QuizFinished) {
    body = (
      <QuizGameFinishedPage
        title={game.title}
        correctAnswers={state.correctAnswers}
        totalQuestions={state.totalQuestions}
        stamp={state.stamp}
        isPremiumStamp={state.isPremiumStamp}
        minimumCorrectAnswersForStamp={state.minimumCorrectAnswersForStamp}
      />
    );
  } else if (state instanceof AnswersDisplayed) {
    body = <QuestionScreen bloc={bloc} state={state} />;
  }
  // The bar is hidden on the result, which has its own button to leave. Games that are not
  // repeatable get no restart handler.
  return (
    <QuizPageFrame
      title="VESKOquiz"
      showBar={!(state instanceof QuizFinished)}
      snackBar={snackBar}
      onRestartConfirmed={game.repeatable ? () => bloc.add(new CancelGameEvent()) : undefined}
    >
      {body}
    </QuizPageFrame>
  );
}
