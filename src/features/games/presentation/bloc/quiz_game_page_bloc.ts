/*
 * Takes one player through a quiz by turning page events into states. Asking for the next question
 * derives the progress from the game and shows a question, the result or an error; a choice is
 * then kept in selectedAnswer, and a send hands the answers to the sender and reveals the correct
 * one. The reveal stays until the page asks for the next question again. questionNumber and
 * selectedAnswer link the handlers, so a question has to be determined before a choice or a send
 * can show the right number.
 */
import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import { tr } from '../../../../core/localization';
import type { DeviceInfoService } from '../../../../core/services/device_info_service';
import type { GamesApiService } from '../../data/games_api_service';
import type { GamesService } from '../../data/games_service';
import type { GameModel } from '../../data/models/game_model';
import type { QuizQuestionAnswerModel } from '../../data/models/quiz_models';
import { QuizAnswerSender } from '../../domain/quiz_answer_sender';
import { quizProgress } from '../../domain/quiz_progress';
import { shuffleInPlace } from '../../domain/shuffle';
import {
  CancelGameEvent,
  DetermineNextQuestionEvent,
  type QuizGamePageEvent,
  SelectedAnswerEvent,
  SendAnswerEvent,
} from './quiz_game_page_event';
import {
  AnswersDisplayed,
  GameSessionDeleted,
  Initial,
  type QuizGamePageState,
  QuizFinished,
} from './quiz_game_page_state';

/** The single-player quiz: one question at a time against the session the back end keeps. */
export class QuizGamePageBloc extends Bloc<QuizGamePageEvent, QuizGamePageState> {
  /**
   * Follows the progress each time a question is shown; choice, send and error states after a send
   * repeat it.
   */
  questionNumber = 1;
  /**
   * Kept outside the states because the send event brings answers to post, while the states need
   * the chosen answer itself to keep it marked.
   */
  selectedAnswer: QuizQuestionAnswerModel | null = null;
  private readonly _sender: QuizAnswerSender;

  constructor(
    private readonly _gamesApi: GamesApiService,
    private readonly _deviceInfo: DeviceInfoService,
    private readonly _gamesService: GamesService,
    readonly game: GameModel,
    sender?: QuizAnswerSender,
    /** The source of each display's answer order. */
    private readonly _random: () => number = Math.random,
  ) {
    super(new Initial());
    // A sender can be passed in, for example one without the wait before the reveal; otherwise one
    // is built from the same API and device services.
    this._sender = sender ?? new QuizAnswerSender(_gamesApi, _deviceInfo);
    this.on(SendAnswerEvent, (e, emit) => this._handleSendAnswerEvent(e, emit));
    this.on(DetermineNextQuestionEvent, (_, emit) => this._handleDetermineNextQuestionEvent(emit));
    this.on(SelectedAnswerEvent, (e, emit) => this._handleSelectedAnswerEvent(e, emit));
    this.on(CancelGameEvent, (_, emit) => this._handleCancelGameEvent(emit));
  }

  private _handleDetermineNextQuestionEvent(emit: Emitter<QuizGamePageState>): void {
    this.selectedAnswer = null;
    // Read from the game on each call and not counted here, so a new bloc on the same game resumes
    // after the last answered question.
    const progress = quizProgress(this.game);
    switch (progress.kind) {
      case 'empty':
        // A quiz without questions emits nothing, and the page keeps its state.
        return;
      case 'unreadable':
        this._showError(emit);
        return;
      case 'finished': {
        const { metadata, totalQuestions } = progress;
        const correct = metadata.correctAnswers.player;
        // Tests for undefined because 0 is a valid result. Counts such as { p1: 2 } have no entry
        // for this player, and that shows the error instead of a made-up score.
        if (correct === undefined) {
          this._showError(emit);
          return;
        }
        emit(
          new QuizFinished(
            correct,
            totalQuestions,
            metadata.stamp,
            metadata.isPremiumStamp,
            metadata.minimumCorrectAnswersForStamp,
          ),
        );
        return;
      }
      case 'question':
        this.questionNumber = progress.questionNumber;
        // Shuffles the question's own list, once per display. Later events pass the same question
        // back, so the order holds through choice, send and reveal.
        shuffleInPlace(progress.question.answers, this._random);
        emit(new AnswersDisplayed(progress.question, this.questionNumber, false, null, null));
    }
  }

  /** What the page shows stays; a red snack bar tells that going on failed. */
  private _showError(emit: Emitter<QuizGamePageState>): void {
    const s = this.state;
    // An error needs a question to stand on. In another state nothing is emitted; here the old
    // values are repeated with sending off and the message added.
    if (s instanceof AnswersDisplayed) {
      emit(
        new AnswersDisplayed(
          s.question,
          s.questionNumber,
          false,
          s.correctAnswer,
          s.selectedAnswer,
          tr('generic_network_toast_error'),
        ),
      );
    }
  }

  private _handleSelectedAnswerEvent(event: SelectedAnswerEvent, emit: Emitter<QuizGamePageState>): void {
    this.selectedAnswer = event.answer;
    // Correct answer and message are left empty, so choosing again after a failed send also
    // removes the error.
    emit(new AnswersDisplayed(event.question, this.questionNumber, false, null, event.answer));
  }

  private async _handleSendAnswerEvent(
    event: SendAnswerEvent,
    emit: Emitter<QuizGamePageState>,
  ): Promise<void> {
    const { question } = event;
    // Emitted before the request, so the page can show that the answer is on its way.
    emit(new AnswersDisplayed(question, this.questionNumber, true, null, this.selectedAnswer));
    try {
      const correct = await this._sender.send(this.game, question, event.answers);
      emit(new AnswersDisplayed(question, this.questionNumber, false, correct, this.selectedAnswer));
    } catch {
      // Sending ends and the choice stays marked, so the same answer can be sent again from this
      // state.
      emit(
        new AnswersDisplayed(
          question,
          this.questionNumber,
          false,
          null,
          this.selectedAnswer,
          tr('generic_network_toast_error'),
        ),
      );
    }
  }

  private async _handleCancelGameEvent(emit: Emitter<QuizGamePageState>): Promise<void> {
    try {
      await this._gamesService.removeGameSession(this.game.id);
      // Emitted after the removal has succeeded; if it throws, this is skipped and the page keeps
      // its state.
      emit(new GameSessionDeleted());
    } catch {
      // The page stays open.
    }
  }
}
