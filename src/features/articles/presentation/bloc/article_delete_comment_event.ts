/**
 * Events for deleting a comment; two `DeleteComment` events are equal when their ids match.
 */
export abstract class ArticleDeleteCommentEvent {
  abstract equals(other: unknown): boolean;
}

export class DeleteComment extends ArticleDeleteCommentEvent {
  constructor(readonly id: number) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof DeleteComment && other.id === this.id;
  }
}
