/**
 * Input of the add-comment holder: one event carrying the text, equal only when the texts match
 * exactly.
 */
export abstract class FeedAddCommentEvent {
  abstract equals(other: unknown): boolean;
}

export class AddComment extends FeedAddCommentEvent {
  /** Exactly as typed, blanks included. */
  constructor(readonly message: string) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof AddComment && other.message === this.message;
  }
}
