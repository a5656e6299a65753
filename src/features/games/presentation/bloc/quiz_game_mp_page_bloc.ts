/*
 * Runs a quiz for several players on one device as a chain of events and emitted states. Starting
 * either restores the players stored for the session or asks for them; both ways then queue the
 * next-question event, which works out from the game whether a question, the result or an error is
 * due. Choices gather in selectedAnswers until the group sends them, and the reveal stays until
 * the page asks for the next question. The handlers share questionNumber, selectedAnswers and
 * players, so a question has to be determined before choices and sends can show the right number.
 */
import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import { tr } from '../../../../core/localization';
import type { DeviceInfoService } from '../../../../core/services/device_info_service';
import type { GamesApiService } from '../../data/games_api_service';
import type { GamesService } from '../../data/games_service';
import type { GameModel } from '../../data/models/game_model';
import type { PlayerModel } from '../../data/models/player_model';
import {
  QuizAnswerModel,
  type QuizQuestionAnswerModel,
  type QuizQuestionModel,
} from '../../data/models/quiz_models';
import { QuizAnswerSender } from '../../domain/quiz_answer_sender';
import { quizProgress } from '../../domain/quiz_progress';
import { shuffleInPlace } from '../../domain/shuffle';
import {
  CancelGameEvent,
  DeselectedAnswerEvent,
  DetermineNextQuestionEvent,
  FinishPlayerSelectionEvent,
  type QuizGameMpPageEvent,
  SelectedAnswerEvent,
  SendAnswerEvent,
  StartPlayerSelectionEvent,
} from './quiz_game_mp_page_event';
import {
  AnswersDisplayed,
  GameSessionDeleted,
  Initial,
  PlayerSelection,
  type QuizGameMpPageState,
  QuizFinished,
  ShowTutorial,
} from './quiz_game_mp_page_state';

/** Players ranked by correct answers, highest first; a stable sort keeps ties in order. */
export function rankPlayers(
  players: readonly PlayerModel[],
  counts: Readonly<Record<string, number>>,
): PlayerModel[] {
  // Writes each count into the player objects passed in, so the caller's players change too; a
  // player without an entry gets 0, not a leftover value.
  for (const p of players) p.correctAnswers = counts[p.id] ?? 0;
  // Sorts a copy because sort works in place and the input's order must stay. With 3 for A and 5
  // for B the comparison gives 5 - 3 = 2, which puts B first.
  return [...players].sort((a, b) => b.correctAnswers - a.correctAnswers);
}

/** One answer per choice: the player's id and name, or "player" and "" without a player. */
export function answersOf(selections: readonly QuizQuestionAnswerModel[]): QuizAnswerModel[] {
  // Two players on the same answer give two entries with one answer_id, told apart by the player's
  // id.
  return selections.map((s) => new QuizAnswerModel(s.id, s.player?.id ?? 'player', s.player?.name ?? ''));
}

/** The multiplayer quiz: every player on this device places a choice, then the group locks in. */
export class QuizGameMpPageBloc extends Bloc<QuizGameMpPageEvent, QuizGameMpPageState> {
  /**
   * Set from the progress when a question is shown; the choice and send handlers repeat it in
   * their states without working it out again.
   */
  questionNumber = 1;
  /**
   * Replaced with a new array and not changed in place, because emitted states hold a reference to
   * it.
   */
  selectedAnswers: QuizQuestionAnswerModel[] = [];
  players: PlayerModel[] = [];
  private readonly _sender: QuizAnswerSender;

  constructor(
    private readonly _gamesApi: GamesApiService,
    private readonly _gamesService: GamesService,
    private readonly _deviceInfo: DeviceInfoService,
    readonly game: GameModel,
    sender?: QuizAnswerSender,
    /** The source of each display's answer order. */
    private readonly _random: () => number = Math.random,
  ) {
    super(new Initial());
    this._sender = sender ?? new QuizAnswerSender(_gamesApi, _deviceInfo);
    this.on(SendAnswerEvent, (e, emit) => this._handleSendAnswerEvent(e, emit));
    this.on(DetermineNextQuestionEvent, (_, emit) => this._handleDetermineNextQuestionEvent(emit));
    this.on(SelectedAnswerEvent, (e, emit) => this._handleSelectedAnswerEvent(e, emit));
    this.on(DeselectedAnswerEvent, (e, emit) => this._handleDeselectedAnswerEvent(e, emit));
    this.on(StartPlayerSelectionEvent, (_, emit) => this._handleStartPlayerSelectionEvent(emit));
    this.on(FinishPlayerSelectionEvent, (e) => this._handleFinishPlayerSelectionEvent(e));
    this.on(CancelGameEvent, (_, emit) => this._handleCancelGameEvent(emit));
  }

  private async _handleStartPlayerSelectionEvent(emit: Emitter<QuizGameMpPageState>): Promise<void> {
    const hash = this.game.session?.hash;
    // The stored players are keyed by the session's hash. Without a session, or with an empty
    // list, there is nothing to resume and the selection is shown.
    if (hash !== undefined) {
      const stored = await this._gamesService.getPlayersForGameSession(hash);
      if (stored.length > 0) {
        this.players = stored;
        // Queued as an event of its own, so the question is emitted by that event's handler.
        // Waiting for the start event alone doesn't mean a question is on screen.
        this.add(new DetermineNextQuestionEvent());
        return;
      }
    }
    emit(new PlayerSelection());
  }

  private async _handleFinishPlayerSelectionEvent(event: FinishPlayerSelectionEvent): Promise<void> {
    this.players = event.players;
    const hash = this.game.session?.hash;
    // Stored before the first question is asked for, so a page opened later for this session finds
    // the players and skips the selection.
    if (hash !== undefined) await this._gamesService.storePlayersForGameSession(hash, this.players);
    this.add(new DetermineNextQuestionEvent());
  }

  private async _handleDetermineNextQuestionEvent(emit: Emitter<QuizGameMpPageState>): Promise<void> {
    // Checked on each move to a question, but the stored flag lets the overlay through once. The
    // question follows in the same run, right after the flag is written.
    if (!(await this._gamesService.quizMpTutorialAlreadyShown())) {
      emit(new ShowTutorial());
      await this._gamesService.setQuizMpTutorialAlreadyShown();
    }
    this.selectedAnswers = [];
    // Derived from the game each time, with no index kept here, so a new bloc on the same game
    // goes on where the last one stopped.
    const progress = quizProgress(this.game);
    switch (progress.kind) {
      case 'empty':
        // Nothing is emitted, so the page keeps its current state.
        return;
      case 'unreadable':
        this._showError(emit);
        return;
      case 'finished':
        emit(
          new QuizFinished(
            rankPlayers(this.players, progress.metadata.correctAnswers),
            progress.totalQuestions,
          ),
        );
        return;
      case 'question':
        this.questionNumber = progress.questionNumber;
        // The one place that shuffles. It reorders the question's own list, and the later events
        // hand the same question back, so choices, send and reveal keep the order the players saw.
        shuffleInPlace(progress.question.answers, this._random);
        this._emitDisplayed(emit, progress.question);
    }
  }

  /**
   * Builds each state from the current fields, with sending, correct answer and message off unless
   * given. A new choice after a failed send therefore also clears the error.
   */
  private _emitDisplayed(
    emit: Emitter<QuizGameMpPageState>,
    question: QuizQuestionModel,
    fields: {
      isSending?: boolean;
      correctAnswer?: QuizQuestionAnswerModel | null;
      errorMessage?: string;
    } = {},
  ): void {
    emit(
      new AnswersDisplayed(
        question,
        this.questionNumber,
        fields.isSending ?? false,
        fields.correctAnswer ?? null,
        this.selectedAnswers,
        this.players,
        fields.errorMessage ?? null,
      ),
    );
  }

  /** What the page shows stays; a red snack bar tells that going on failed. */
  private _showError(emit: Emitter<QuizGameMpPageState>): void {
    const s = this.state;
    // Without a question on screen there is nothing to keep, so no state is emitted. Otherwise a
    // new object repeats the old state's values with sending off and the message added.
    if (s instanceof AnswersDisplayed) {
      emit(
        new AnswersDisplayed(
          s.question,
          s.questionNumber,
          false,
          s.correctAnswer,
          s.selectedAnswers,
          s.players,
          tr('generic_network_toast_error'),
        ),
      );
    }
  }

  private _handleSelectedAnswerEvent(event: SelectedAnswerEvent, emit: Emitter<QuizGameMpPageState>): void {
    // The event brings the full list of choices and replaces the old one; it isn't merged.
    this.selectedAnswers = event.selectedAnswers;
    this._emitDisplayed(emit, event.question);
  }

  private _handleDeselectedAnswerEvent(
    event: DeselectedAnswerEvent,
    emit: Emitter<QuizGameMpPageState>,
  ): void {
    // Matches on the player and not on the answer: if Anna and Ben both chose answer 7,
    // deselecting Anna leaves Ben's 7. Choices without a player stay.
    this.selectedAnswers = this.selectedAnswers.filter(
      (s) => s.player === null || s.player.id !== event.player.id,
    );
    this._emitDisplayed(emit, event.question);
  }

  private async _handleSendAnswerEvent(
    event: SendAnswerEvent,
    emit: Emitter<QuizGameMpPageState>,
  ): Promise<void> {
    const { question } = event;
    // Emitted before the request so that the page can show the sending state while it runs.
    this._emitDisplayed(emit, question, { isSending: true });
    try {
      const correctAnswer = await this._sender.send(this.game, question, event.answers);
      this._emitDisplayed(emit, question, { correctAnswer });
    } catch {
      // The choices are left untouched, so the group can send the same answers again from this
      // state.
      this._emitDisplayed(emit, question, { errorMessage: tr('generic_network_toast_error') });
    }
  }

  private async _handleCancelGameEvent(emit: Emitter<QuizGameMpPageState>): Promise<void> {
    try {
      await this._gamesService.removeGameSession(this.game.id);
      await this._gamesService.deletePlayersForGameSession(this.game.session?.hash ?? '');
      // Reached only after both removals have succeeded, so the page isn't told that the session
      // is gone while one of them failed.
      emit(new GameSessionDeleted());
    } catch {
      // The page stays open.
    }
  }
}
