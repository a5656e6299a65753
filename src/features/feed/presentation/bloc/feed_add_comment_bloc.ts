/*
 * Binds the shared add-comment holder to one feed post. The constructor supplies the request and a
 * factory for each phase, then routes AddComment to the inherited handler.
 */
import { CommentCreateModel } from '../../../articles/data/models/comment_model';
import { AddCommentHolder } from '../../../articles/presentation/bloc/comment_state_holders';
import type { FeedApiService } from '../../data/feed_api_service';
import { AddComment, type FeedAddCommentEvent } from './feed_add_comment_event';
import {
  type FeedAddCommentState,
  Initial,
  Sending,
  SendingError,
  SendingSuccess,
} from './feed_add_comment_state';

/** Sends one new comment on a feed post. */
export class FeedAddCommentBloc extends AddCommentHolder<FeedAddCommentEvent, FeedAddCommentState> {
  constructor(feedId: string, feedApi: FeedApiService) {
    super(
      new Initial(),
      'FeedAddCommentBloc',
      async (message) => {
        // Awaited so that a rejected request rejects this callback too; the answer itself is
        // dropped.
        await feedApi.addComment(feedId, new CommentCreateModel(message));
      },
      { running: () => new Sending(), success: () => new SendingSuccess(), error: () => new SendingError() },
    );
    this.on(AddComment, (e, emit) => this._handleAddComment(e.message, emit));
  }
}
