export abstract class StampsPageEvent {}

/** First load, retry and "Neu laden": shows the loading state. */
export class StampsPageLoadEvent extends StampsPageEvent {}

/** Pull-down: keeps the grid on screen. */
export class StampsPageRefreshEvent extends StampsPageEvent {}
