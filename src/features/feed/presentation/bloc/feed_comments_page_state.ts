import type { CommentModel } from '../../../articles/data/models/comment_model';

/** Compared by identity: every emitted state is delivered. */
export abstract class FeedCommentsPageState {}

export class Initial extends FeedCommentsPageState {}
export class Loading extends FeedCommentsPageState {}

/** Newest first; the models as decoded (rows turn them into entities). */
export class CommentsLoaded extends FeedCommentsPageState {
  constructor(readonly comments: readonly CommentModel[]) {
    super();
  }
}

export class CommentsLoadedError extends FeedCommentsPageState {}
