/** Compared by identity: every emitted state is delivered. */
export abstract class FeedDeleteCommentState {}

export class Initial extends FeedDeleteCommentState {}
export class DeleteSending extends FeedDeleteCommentState {}
export class DeleteSuccess extends FeedDeleteCommentState {}
export class DeleteError extends FeedDeleteCommentState {}
