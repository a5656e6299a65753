import type { GameLocationModel } from '../../../data/models/game_location_model';
import type { PlayerModel } from '../../../data/models/player_model';
import type { WiWQuestionAnswerModel, WiWQuestionModel } from '../../../data/models/wiw_models';

export abstract class WiWGamePageState {}

export class Initial extends WiWGamePageState {}

export class PlayerSelection extends WiWGamePageState {}

export class QuestionDisplayed extends WiWGamePageState {
  constructor(
    readonly question: WiWQuestionModel,
    readonly questionNumber: number,
    readonly isLoading: boolean,
    /** The state holder's own list of pins, not a copy. */
    readonly answers: WiWQuestionAnswerModel[],
    readonly players: PlayerModel[],
    readonly currentPlayer: PlayerModel | null = null,
    readonly correctLocation: GameLocationModel | null = null,
    readonly errorMessage: string | null = null,
  ) {
    super();
  }
}

/** The session has no question to show; the page says so and can be closed. */
export class NoQuestions extends WiWGamePageState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

export class GameFinished extends WiWGamePageState {
  /** Sorted by average distance, closest first. */
  constructor(readonly players: PlayerModel[]) {
    super();
  }
}

export class GameSessionDeleted extends WiWGamePageState {}
