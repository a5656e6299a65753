/**
 * Events for sending a comment; two `AddComment` events are equal when their messages match
 * exactly, blanks included.
 */
export abstract class ArticleAddCommentEvent {
  abstract equals(other: unknown): boolean;
}

export class AddComment extends ArticleAddCommentEvent {
  /** Exactly as typed, blanks included. */
  constructor(readonly message: string) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof AddComment && other.message === this.message;
  }
}
