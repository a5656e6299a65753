export abstract class CollectBadgesGamesPageEvent {}

/** First load, retry, reload and the return from a game or the stamps: shows the loading state. */
export class GamesPageLoadEvent extends CollectBadgesGamesPageEvent {}

/** Pull-down and the return from the settings: keeps the list and the last placeholders. */
export class GamesPageRefreshEvent extends CollectBadgesGamesPageEvent {}

export class StartGameEvent extends CollectBadgesGamesPageEvent {
  constructor(readonly gameId: string) {
    super();
  }
}
