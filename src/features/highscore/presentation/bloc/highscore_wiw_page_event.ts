export abstract class HighscoreWiWPageEvent {
  /** The game whose ranking to show; null for the first listed where-is-what game. */
  constructor(readonly gameId: string | null) {}
}

/** Shows the loading state first. */
export class HighscoreWiWPageLoadEvent extends HighscoreWiWPageEvent {}

/** Keeps the list on screen. */
export class HighscoreWiWPageRefreshEvent extends HighscoreWiWPageEvent {}
