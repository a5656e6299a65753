export abstract class GamesPageEvent {}

/** First load, retry and the reload after a game page closed: shown with the loading state. */
export class GamesPageLoadEvent extends GamesPageEvent {}

/** Pull-to-refresh: the page stays as it is while it runs. */
export class GamesPageRefreshEvent extends GamesPageEvent {}

export class StartGameEvent extends GamesPageEvent {
  constructor(
    readonly gameId: string,
    readonly isHighscoreGame: boolean,
  ) {
    super();
  }
}
