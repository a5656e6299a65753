export abstract class SupportPageEvent {
  equals(other: unknown): boolean {
    return other instanceof SupportPageEvent && other.constructor === this.constructor;
  }
}

/** First load and retry: shows the loading state. */
export class SupportPageLoadEvent extends SupportPageEvent {}

/** Pull-down: keeps the content on screen. */
export class SupportPageRefreshEvent extends SupportPageEvent {}
