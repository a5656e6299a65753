/** Argument of "/highscore-wiw": an optional game and the page colour (ARGB). */
export class HighscoreWiWData {
  constructor(
    readonly gameId: string | null,
    readonly color: number,
  ) {}
}

/** Argument of "/game-detail": a game and what to do when the player wants to play again. */
export class GameData<Game = unknown> {
  constructor(
    readonly game: Game,
    readonly playAgain: (highscore: boolean) => void,
  ) {}
}
