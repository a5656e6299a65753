import type { StampPlaceholderModel } from '../../data/models/stamp_placeholder_model';
import type { GameModel } from '../../data/models/game_model';

/** Compared by identity: every emitted state is delivered. */
export abstract class CollectBadgesGamesPageState {}

export class Initial extends CollectBadgesGamesPageState {}
export class Loading extends CollectBadgesGamesPageState {}
export class GamesLoadedError extends CollectBadgesGamesPageState {}

export class GamesLoaded extends CollectBadgesGamesPageState {
  constructor(
    readonly games: readonly GameModel[],
    /** The game being started: its item spins and no item reacts to taps. */
    readonly startingGameId: string | null,
    /** The game whose start just succeeded; the page opens it. */
    readonly startedGame: GameModel | null,
    readonly locationAvailable: boolean,
    readonly placeholders: readonly StampPlaceholderModel[],
    /** Translated; shown once in a snack bar. */
    readonly errorMessage: string | null,
  ) {
    super();
  }
}
