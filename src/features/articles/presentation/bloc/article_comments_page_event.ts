export abstract class ArticleCommentsPageEvent {
  equals(other: unknown): boolean {
    return other instanceof ArticleCommentsPageEvent && other.constructor === this.constructor;
  }
}

/** Opening the sheet: shows the loading state. */
export class ArticleCommentsPageLoadEvent extends ArticleCommentsPageEvent {}

/** After a send or a delete: keeps the list on screen. */
export class ArticleCommentsPageRefreshEvent extends ArticleCommentsPageEvent {}
