/** Compared by identity: every emitted state is delivered. */
export abstract class FeedAddCommentState {}

export class Initial extends FeedAddCommentState {}
export class Sending extends FeedAddCommentState {}
export class SendingSuccess extends FeedAddCommentState {}
export class SendingError extends FeedAddCommentState {}
