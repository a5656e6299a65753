/** Value-equal states without fields: two states of one class are equal. */
export abstract class ArticleAddCommentState {
  equals(other: ArticleAddCommentState): boolean {
    return other.constructor === this.constructor;
  }
}

export class Initial extends ArticleAddCommentState {}
export class Sending extends ArticleAddCommentState {}
export class SendingSuccess extends ArticleAddCommentState {}
export class SendingError extends ArticleAddCommentState {}
