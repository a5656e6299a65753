export abstract class ArticlesPageEvent {
  equals(other: unknown): boolean {
    return other instanceof ArticlesPageEvent && other.constructor === this.constructor;
  }
}

/** First load, retry, reload: shows the loading state. */
export class ArticlesPageLoadEvent extends ArticlesPageEvent {}

/** Pull-down, return from the detail page or the comment sheet: keeps the list on screen. */
export class ArticlesPageRefreshEvent extends ArticlesPageEvent {}
