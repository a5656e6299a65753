export abstract class FeedCommentsPageEvent {
  equals(other: unknown): boolean {
    return other instanceof FeedCommentsPageEvent && other.constructor === this.constructor;
  }
}

/** Opening the sheet: shows the loading state. */
export class FeedCommentsPageLoadEvent extends FeedCommentsPageEvent {}

/** After a send or a delete: keeps the list on screen. */
export class FeedCommentsPageRefreshEvent extends FeedCommentsPageEvent {}
