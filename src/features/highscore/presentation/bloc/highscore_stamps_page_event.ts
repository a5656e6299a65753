export abstract class HighscoreStampsPageEvent {}

/** Shows the loading state first. */
export class HighscoreStampsPageLoadEvent extends HighscoreStampsPageEvent {}

/** Keeps the list on screen. */
export class HighscoreStampsPageRefreshEvent extends HighscoreStampsPageEvent {}
