/*
 * Runs the shared-device game: settle who plays, let the players place their pins in list order,
 * post the round as a whole and reveal it sorted by distance. The session in the game object
 * decides the next question and is replaced after a round the back end has taken. The list of
 * pins, the sending flag and the accepted round tie the handlers together: submitting fills the
 * list and raises the flag, sending lowers it again, and picking a question clears the list and
 * the accepted round.
 */
import { Bloc, type Emitter } from '../../../../../core/bloc/bloc';
import { tr } from '../../../../../core/localization';
import { describeError } from '../../../../../core/network/rest_client';
import type { DeviceInfoService } from '../../../../../core/services/device_info_service';
import { log } from '../../../../../core/utils/log';
import type { GamesApiService } from '../../../data/games_api_service';
import type { GamesService } from '../../../data/games_service';
import type { GameModel } from '../../../data/models/game_model';
import type { PlayerModel } from '../../../data/models/player_model';
import {
  WiWAnswerModel,
  WiWGameSessionMetadata,
  type WiWAnswerSummaryModel,
  type WiWQuestionAnswerModel,
} from '../../../data/models/wiw_models';
import {
  CancelGameEvent,
  DetermineNextQuestionEvent,
  FinishPlayerSelectionEvent,
  SendAnswerEvent,
  StartPlayerSelectionEvent,
  SubmitPlayerLocationSelectionEvent,
  type WiWGamePageEvent,
} from './wiw_game_page_event';
import {
  GameFinished,
  GameSessionDeleted,
  Initial,
  NoQuestions,
  PlayerSelection,
  QuestionDisplayed,
  type WiWGamePageState,
} from './wiw_game_page_state';
import { distanceFor, nextQuestion, playerNumber, wiwSessionMetadata } from './wiw_session_metadata';

/**
 * Used as the answer's id for a pin without a player, and again when its distance is looked up, so
 * both places have to agree.
 */
const PLAYERLESS_KEY = 'player';

/**
 * What a later attempt needs to finish a round without posting it: the question it belongs to, the
 * pins that were counted and the distances returned for them.
 */
interface AcceptedRound {
  questionId: number;
  pins: WiWQuestionAnswerModel[];
  summary: WiWAnswerSummaryModel;
}

/** The multiplayer map game: one pin per player in turn, the round sent in one request. */
export class WiWGamePageBloc extends Bloc<WiWGamePageEvent, WiWGamePageState> {
  /**
   * The order of this list is the order of turns, until the end of the game sorts it by average
   * distance.
   */
  players: PlayerModel[] = [];
  questionNumber = 1;
  answers: WiWQuestionAnswerModel[] = [];
  /**
   * True from the last pin of a round until the send has succeeded or failed; pins that arrive in
   * between are dropped.
   */
  private _sending = false;
  // A round the back end took while the session fetch after it failed: sent again, it would count twice.
  private _accepted: AcceptedRound | null = null;

  constructor(
    readonly gamesApiService: GamesApiService,
    readonly deviceInfoService: DeviceInfoService,
    readonly gamesService: GamesService,
    readonly game: GameModel,
  ) {
    super(new Initial());
    this.on(StartPlayerSelectionEvent, (_, emit) => this._handleStartPlayerSelectionEvent(emit));
    this.on(FinishPlayerSelectionEvent, (e) => this._handleFinishPlayerSelectionEvent(e));
    this.on(DetermineNextQuestionEvent, (_, emit) => this._handleDetermineNextQuestionEvent(emit));
    this.on(SubmitPlayerLocationSelectionEvent, (e, emit) =>
      this._handleSubmitPlayerLocationSelectionEvent(e, emit),
    );
    this.on(SendAnswerEvent, (e, emit) => this._handleSendAnswerEvent(e, emit));
    this.on(CancelGameEvent, (_, emit) => this._handleCancelGameEvent(emit));
    // Comes after the registrations above, so the start event finds its handler.
    this.add(new StartPlayerSelectionEvent());
  }

  get gameSessionMetadata(): WiWGameSessionMetadata {
    return wiwSessionMetadata(this.game);
  }

  /**
   * Resumes without asking when players are stored for this session. No hash, an empty list or a
   * failed read all end in the player selection.
   */
  private async _handleStartPlayerSelectionEvent(emit: Emitter<WiWGamePageState>): Promise<void> {
    const hash = this.game.session?.hash;
    if (hash) {
      try {
        const stored = await this.gamesService.getPlayersForGameSession(hash);
        if (stored.length > 0) {
          this.players = stored;
          this.add(new DetermineNextQuestionEvent());
          return;
        }
      } catch (e) {
        // Unreadable players: the names are asked for again.
        log('_handleStartPlayerSelectionEvent', describeError(e));
      }
    }
    emit(new PlayerSelection());
  }

  private async _handleFinishPlayerSelectionEvent(event: FinishPlayerSelectionEvent): Promise<void> {
    this.players = event.players;
    const hash = this.game.session?.hash;
    if (hash) {
      try {
        await this.gamesService.storePlayersForGameSession(hash, this.players);
      } catch (e) {
        // The game goes on with the players in memory; only a later resume misses them.
        log('_handleFinishPlayerSelectionEvent', describeError(e));
      }
    }
    // Queued after the store call has finished or failed, so the first question does not appear
    // before that.
    this.add(new DetermineNextQuestionEvent());
  }

  private _handleDetermineNextQuestionEvent(emit: Emitter<WiWGamePageState>): void {
    // Starts a new array instead of emptying the old one, which was handed to the states of the
    // previous round.
    this.answers = [];
    this._accepted = null;
    if (this.game.session?.metadata == null) return;
    const metadata = this.gameSessionMetadata;
    const next = nextQuestion(metadata);
    if (next.kind === 'none') {
      emit(new NoQuestions(tr('generic_network_toast_error')));
      return;
    }
    if (next.kind === 'finished') {
      const count = metadata.questions.length;
      for (const player of this.players) {
        // Turns the total into an average per question: 10 km over four questions gives 2.5. A
        // player without an entry has 0 and so ranks at the front.
        player.averageDistance = playerNumber(metadata.totalDistances, player.id) / count;
        // Cuts off a fraction, so 2.9 would count as 2 wins.
        player.roundWins = Math.trunc(playerNumber(metadata.roundWins, player.id));
      }
      // Sorts in place, smallest average first; players with equal averages keep their order.
      this.players.sort((a, b) => a.averageDistance - b.averageDistance);
      emit(new GameFinished(this.players));
      return;
    }
    this.questionNumber = next.questionNumber;
    emit(
      new QuestionDisplayed(
        next.question,
        this.questionNumber,
        false,
        this.answers,
        this.players,
        this.players[0] ?? null,
      ),
    );
  }

  private _handleSubmitPlayerLocationSelectionEvent(
    event: SubmitPlayerLocationSelectionEvent,
    emit: Emitter<WiWGamePageState>,
  ): void {
    const shown = this.state;
    // Only the player on turn places a pin, and not while the round is on its way: a double tap
    // on the button must not add a second pin.
    if (
      this._sending ||
      !(shown instanceof QuestionDisplayed) ||
      shown.isLoading ||
      shown.correctLocation !== null ||
      shown.currentPlayer === null ||
      shown.currentPlayer.id !== event.answer.player?.id
    ) {
      return;
    }
    this.answers.push(event.answer);
    // The question number counts from 1: question 3 is at index 2.
    const question = this.gameSessionMetadata.questions[this.questionNumber - 1];
    if (!question) return;
    const k = this.players.findIndex((p) => p.id === event.answer.player?.id);
    // The last player completes the round, and with a single player the first pin does. A player
    // not found in the list is treated as the last one.
    if (k === -1 || k === this.players.length - 1) {
      const answers = this.answers.map(
        (pin) => new WiWAnswerModel(pin.player?.id ?? PLAYERLESS_KEY, pin.player?.name ?? '', pin.location),
      );
      // Raised before the event is added, so a pin that comes in before the send handler starts is
      // already refused.
      this._sending = true;
      this.add(new SendAnswerEvent(question, answers));
      return;
    }
    // Passes the turn on: with three players, a pin from index 0 puts index 1 on turn.
    emit(
      new QuestionDisplayed(
        question,
        this.questionNumber,
        false,
        this.answers,
        this.players,
        this.players[k + 1] ?? null,
      ),
    );
  }

  /**
   * Posts the round, fetches the fresh session and reveals the result. It makes one attempt; a
   * failure at any step goes to the catch block, which gives the turn back to the last player.
   */
  private async _handleSendAnswerEvent(
    event: SendAnswerEvent,
    emit: Emitter<WiWGamePageState>,
  ): Promise<void> {
    log('_handleSendAnswerEvent', `answer: ${event.answers.length}`);
    this._sending = true;
    emit(new QuestionDisplayed(event.question, this.questionNumber, true, this.answers, this.players));
    try {
      const session = this.game.session;
      if (!session?.hash) throw new Error('no session');
      // Valid just for the same question. In that case the answers in the event, including a pin
      // placed anew, are not posted.
      let accepted = this._accepted?.questionId === event.question.id ? this._accepted : null;
      if (accepted) {
        // Only the session fetch failed: the round the back end counted stands as it was.
        this.answers.splice(0, this.answers.length, ...accepted.pins);
      } else {
        const summary = (
          await this.gamesApiService.wiwAnswerQuestion(
            this.game.id,
            session.hash,
            event.question.id,
            event.answers,
          )
        ).data;
        // Copies the list, because the failure path removes its last pin and the reveal sorts it.
        // The copy keeps the counted pins in placing order.
        accepted = { questionId: event.question.id, pins: [...this.answers], summary };
        this._accepted = accepted;
      }
      const uuid = await this.deviceInfoService.getUUID();
      const fresh = (await this.gamesApiService.getGameSession(session.hash, uuid)).data;
      // A session whose metadata cannot be read is a broken answer like any other.
      WiWGameSessionMetadata.fromJson(fresh.metadata);
      // Replaced only after the metadata could be read, so a failed attempt leaves the previous
      // session in place for the next one.
      this.game.session = fresh;
      // Distances are filled in before the sort, which depends on them. A player missing from the
      // summary gets 0 and moves to the front.
      for (const pin of this.answers)
        pin.distance = distanceFor(accepted.summary, pin.player?.id ?? PLAYERLESS_KEY);
      this.answers.sort((a, b) => (a.distance ?? 0) - (b.distance ?? 0));
      this._sending = false;
      // Nobody is on turn now and the correct location is set, so further pins are refused until
      // the next question is picked.
      emit(
        new QuestionDisplayed(
          event.question,
          this.questionNumber,
          false,
          this.answers,
          this.players,
          null,
          accepted.summary.correctLocation,
        ),
      );
    } catch (e) {
      console.error(describeError(e));
      this._sending = false;
      // The last pin is placed again from the map, where it stays, and the round goes out again.
      this.answers.pop();
      // The last player is on turn again, and the message goes out with the question. A new pin
      // from that player completes the list and starts another send.
      emit(
        new QuestionDisplayed(
          event.question,
          this.questionNumber,
          false,
          this.answers,
          this.players,
          this.players.at(-1) ?? null,
          null,
          tr('generic_network_toast_error'),
        ),
      );
    }
  }

  /**
   * Removes the session first and its players second. GameSessionDeleted follows only when both
   * have worked; otherwise the current state stays.
   */
  private async _handleCancelGameEvent(emit: Emitter<WiWGamePageState>): Promise<void> {
    try {
      await this.gamesService.removeGameSession(this.game.id);
      await this.gamesService.deletePlayersForGameSession(this.game.session?.hash ?? '');
      emit(new GameSessionDeleted());
    } catch (e) {
      log('_handleCancelGameEvent', describeError(e));
    }
  }
}
