import type { GameModel } from '../../data/models/game_model';

/** Compared by identity: every emitted state is delivered. */
export abstract class GamesPageState {}

export class Initial extends GamesPageState {}
export class Loading extends GamesPageState {}
export class GamesLoadedError extends GamesPageState {}

export class GamesLoaded extends GamesPageState {
  constructor(
    readonly games: readonly GameModel[],
    /** The game whose start has just succeeded; its page opens once. */
    readonly startedGame: GameModel | null = null,
    /** True while a start runs: no tile reacts then. */
    readonly isLoading = false,
    /** A translated message for a red snack bar. */
    readonly errorMessage: string | null = null,
  ) {
    super();
  }
}
