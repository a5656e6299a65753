/*
 * Runs the single-player round as a chain of events: Prepare fetches the user, Start asks for the
 * next question, a submitted pin becomes a SendAnswerEvent, and the send emits either the correct
 * location or an error that RetrySendEvent can act on. Progress is not counted locally:
 * nextQuestion reads it from game.session, which _send replaces after each accepted answer. The
 * fields hold what has to outlive one handler, namely the player, the current pin, the running or
 * failed send and the accepted summary.
 */
import { Bloc, type Emitter } from '../../../../../core/bloc/bloc';
import { tr } from '../../../../../core/localization';
import { describeError } from '../../../../../core/network/rest_client';
import type { AuthService } from '../../../../../core/services/auth_service';
import type { DeviceInfoService } from '../../../../../core/services/device_info_service';
import { log } from '../../../../../core/utils/log';
import type { GamesApiService } from '../../../data/games_api_service';
import type { GamesService } from '../../../data/games_service';
import type { GameModel } from '../../../data/models/game_model';
import { PlayerModel } from '../../../data/models/player_model';
import {
  WiWAnswerModel,
  WiWGameSessionMetadata,
  type WiWAnswerSummaryModel,
  type WiWQuestionAnswerModel,
} from '../../../data/models/wiw_models';
import {
  DetermineNextQuestionEvent,
  Prepare,
  RetrySendEvent,
  SendAnswerEvent,
  Start,
  SubmitPlayerLocationSelectionEvent,
  type WiWGameHighscorePageEvent,
} from './wiw_game_highscore_page_event';
import {
  GameFinished,
  Initial,
  PrepareFailed,
  QuestionDisplayed,
  Ready,
  type WiWGameHighscorePageState,
} from './wiw_game_highscore_page_state';
import { distanceFor, nextQuestion, playerNumber, wiwSessionMetadata } from './wiw_session_metadata';

/**
 * Key under which an answer without a player is sent, and under which its distance is then looked
 * up.
 */
const PLAYERLESS_KEY = 'player';
/** Automatic attempts after a failed send, one second apart. */
export const SEND_RETRIES = 3;
export const SEND_RETRY_DELAY_MS = 1000;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The single-player map game against the clock: every pin goes to the back end at once. */
export class WiWGameHighscorePageBloc extends Bloc<WiWGameHighscorePageEvent, WiWGameHighscorePageState> {
  /**
   * Null until the user has been fetched; sends are dropped as long as it is null.
   */
  player: PlayerModel | null = null;
  questionNumber = 1;
  /**
   * The pin of the current question. Non-null means already submitted, and
   * DetermineNextQuestionEvent sets it back to null.
   */
  answer: WiWQuestionAnswerModel | null = null;
  private _sending = false;
  private _failedSend: SendAnswerEvent | null = null;
  // The summary of an answer the back end took; the answer is never posted again.
  private _accepted: { questionId: number; summary: WiWAnswerSummaryModel } | null = null;

  constructor(
    readonly gamesApiService: GamesApiService,
    readonly deviceInfoService: DeviceInfoService,
    readonly gamesService: GamesService,
    readonly authService: AuthService,
    readonly game: GameModel,
  ) {
    super(new Initial());
    this.on(DetermineNextQuestionEvent, (_, emit) => this._handleDetermineNextQuestionEvent(emit));
    this.on(Prepare, (_, emit) => this._handlePrepareEvent(emit));
    this.on(Start, () => this._handleStartEvent());
    this.on(SubmitPlayerLocationSelectionEvent, (e) => this._handleSubmitPlayerLocationSelectionEvent(e));
    this.on(SendAnswerEvent, (e, emit) => this._handleSendAnswerEvent(e, emit));
    // Adds the same event object again, so question and answer are unchanged; without a failed
    // send the request does nothing.
    this.on(RetrySendEvent, () => {
      if (this._failedSend) this.add(this._failedSend);
    });
    this.add(new Prepare());
  }

  /**
   * Parsed anew on every read, so it follows game.session once _send has replaced it. Read it once
   * per handler when several values must agree.
   */
  get gameSessionMetadata(): WiWGameSessionMetadata {
    return wiwSessionMetadata(this.game);
  }

  private async _createPlayer(): Promise<PlayerModel> {
    const user = await this.authService.userMe();
    this.player = new PlayerModel(user.username);
    return this.player;
  }

  private async _handlePrepareEvent(emit: Emitter<WiWGameHighscorePageState>): Promise<void> {
    emit(new Initial());
    try {
      await this._createPlayer();
      emit(new Ready());
    } catch (e) {
      log('_handlePrepareEvent', describeError(e));
      emit(new PrepareFailed(tr('generic_network_toast_error')));
    }
  }

  private _handleStartEvent(): void {
    this.add(new DetermineNextQuestionEvent());
  }

  /**
   * Normally Prepare has set the player; if not, one more fetch is tried here. When that fails, or
   * there is no question to show, nothing is emitted and the current state stays.
   */
  private async _handleDetermineNextQuestionEvent(emit: Emitter<WiWGameHighscorePageState>): Promise<void> {
    let player = this.player;
    if (player === null) {
      try {
        player = await this._createPlayer();
      } catch (e) {
        log('_handleDetermineNextQuestionEvent', describeError(e));
        return;
      }
    }
    // Both belong to the previous question. A leftover answer would make the submit handler ignore
    // the next pin.
    this.answer = null;
    this._accepted = null;
    if (this.game.session?.metadata == null) return;
    const metadata = this.gameSessionMetadata;
    const next = nextQuestion(metadata);
    if (next.kind === 'none') return;
    if (next.kind === 'finished') {
      player.averageDistance = playerNumber(metadata.totalDistances, player.id);
      emit(new GameFinished(player));
      return;
    }
    this.questionNumber = next.questionNumber;
    emit(new QuestionDisplayed(next.question, this.questionNumber, false, null, player));
  }

  private _handleSubmitPlayerLocationSelectionEvent(event: SubmitPlayerLocationSelectionEvent): void {
    const shown = this.state;
    // One answer per question: the button, the time-out and leaving the app may all fire.
    if (this.answer !== null || !(shown instanceof QuestionDisplayed) || !shown.isOpen) return;
    this.answer = event.answer;
    // questionNumber counts from 1: after the first question is answered, nextQuestion returns
    // number 2, which is index 1 here.
    const question = this.gameSessionMetadata.questions[this.questionNumber - 1];
    if (!question) return;
    const pin = event.answer;
    this.add(
      new SendAnswerEvent(
        question,
        new WiWAnswerModel(pin.player?.id ?? PLAYERLESS_KEY, pin.player?.name ?? '', pin.location),
      ),
    );
  }

  private async _handleSendAnswerEvent(
    event: SendAnswerEvent,
    emit: Emitter<WiWGameHighscorePageState>,
  ): Promise<void> {
    const player = this.player;
    // A send that arrives while another is running is dropped, not queued.
    if (this._sending || player === null) return;
    this._sending = true;
    this._failedSend = null;
    log('_handleSendAnswerEvent', `answer: ${event.answer.toString()}`);
    // The loading state makes isOpen false, which also closes the question to further pins.
    emit(new QuestionDisplayed(event.question, this.questionNumber, true, this.answer, player));
    // Attempts run from 0 to SEND_RETRIES: with 3 that is up to four calls of _send with three
    // waits of 1000 ms between them. The fourth failure leaves the loop without waiting.
    for (let attempt = 0; ; attempt++) {
      try {
        const summary = await this._send(event);
        // Cleared before the emit, so a send set off by the new state is not dropped by the guard
        // above.
        this._sending = false;
        emit(
          new QuestionDisplayed(
            event.question,
            this.questionNumber,
            false,
            this.answer,
            player,
            summary.correctLocation,
          ),
        );
        return;
      } catch (e) {
        log('_handleSendAnswerEvent', describeError(e));
        if (attempt >= SEND_RETRIES) break;
        await wait(SEND_RETRY_DELAY_MS);
      }
    }
    this._sending = false;
    // Stored before the error state goes out, so a retry triggered by that state finds the event.
    this._failedSend = event;
    emit(
      new QuestionDisplayed(
        event.question,
        this.questionNumber,
        false,
        this.answer,
        player,
        null,
        tr('generic_network_toast_error'),
      ),
    );
  }

  /** One attempt; a step that already succeeded (the accepted answer) is not repeated. */
  private async _send(event: SendAnswerEvent): Promise<WiWAnswerSummaryModel> {
    // A missing session or hash throws like a network error, so it goes through the same retries
    // and ends in the same error state.
    const session = this.game.session;
    if (!session?.hash) throw new Error('no session');
    // Matched by question id, so a summary kept from another question is never reused. If the post
    // succeeded but the session fetch failed, the next attempt starts at the fetch.
    let accepted = this._accepted?.questionId === event.question.id ? this._accepted : null;
    if (!accepted) {
      const summary = (
        await this.gamesApiService.wiwAnswerQuestion(this.game.id, session.hash, event.question.id, [
          event.answer,
        ])
      ).data;
      accepted = { questionId: event.question.id, summary };
      // Must be stored before the awaits below: if one of them throws, this is what keeps the next
      // attempt from posting again.
      this._accepted = accepted;
    }
    const uuid = await this.deviceInfoService.getUUID();
    const fresh = (await this.gamesApiService.getGameSession(session.hash, uuid)).data;
    // The result is dropped on purpose of order: if parsing throws, the attempt fails while the
    // old session is still in place. Read later through wiwSessionMetadata, unreadable metadata
    // would just become an empty question list.
    WiWGameSessionMetadata.fromJson(fresh.metadata);
    this.game.session = fresh;
    // Changes the same answer object that the caller passes to QuestionDisplayed, so the distance
    // is set before the revealed state is emitted.
    if (this.answer !== null) this.answer.distance = distanceFor(accepted.summary, event.answer.id);
    return accepted.summary;
  }
}
