/** Value-equal states without fields: two states of one class are equal. */
export abstract class ArticleDeleteCommentState {
  equals(other: ArticleDeleteCommentState): boolean {
    return other.constructor === this.constructor;
  }
}

export class Initial extends ArticleDeleteCommentState {}
export class DeleteSending extends ArticleDeleteCommentState {}
export class DeleteSuccess extends ArticleDeleteCommentState {}
export class DeleteError extends ArticleDeleteCommentState {}
