import type { GameLocationModel } from '../../../data/models/game_location_model';
import type { PlayerModel } from '../../../data/models/player_model';
import type { WiWQuestionAnswerModel, WiWQuestionModel } from '../../../data/models/wiw_models';

export abstract class WiWGameHighscorePageState {}

export class Initial extends WiWGameHighscorePageState {}

/** The signed-in user could not be fetched. */
export class PrepareFailed extends WiWGameHighscorePageState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

export class Ready extends WiWGameHighscorePageState {}

export class QuestionDisplayed extends WiWGameHighscorePageState {
  constructor(
    readonly question: WiWQuestionModel,
    readonly questionNumber: number,
    readonly isLoading: boolean,
    readonly answer: WiWQuestionAnswerModel | null,
    readonly player: PlayerModel,
    readonly correctLocation: GameLocationModel | null = null,
    /** The send gave up; the page offers to try again and to close. */
    readonly errorMessage: string | null = null,
  ) {
    super();
  }

  /** Open for a pin: not sending, not revealed, not failed. */
  get isOpen(): boolean {
    return !this.isLoading && this.correctLocation === null && this.errorMessage === null;
  }
}

export class GameFinished extends WiWGameHighscorePageState {
  /** `averageDistance` holds the session's total distance in km. */
  constructor(readonly player: PlayerModel) {
    super();
  }
}
