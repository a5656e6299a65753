/**
 * Input of the delete holder: one event with the numeric comment id, equal by that id.
 */
export abstract class FeedDeleteCommentEvent {
  abstract equals(other: unknown): boolean;
}

export class DeleteComment extends FeedDeleteCommentEvent {
  constructor(readonly id: number) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof DeleteComment && other.id === this.id;
  }
}
