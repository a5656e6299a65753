export abstract class FeedPageEvent {
  equals(other: unknown): boolean {
    return other instanceof FeedPageEvent && other.constructor === this.constructor;
  }
}

/** First load and retry: shows the loading state. */
export class FeedPageLoadEvent extends FeedPageEvent {}

/** Pull-down and return from the comment sheet: keeps the list on screen. */
export class FeedPageRefreshEvent extends FeedPageEvent {}
