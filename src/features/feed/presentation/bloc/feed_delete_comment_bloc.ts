/*
 * Binds the shared delete holder to one feed post. The post id is fixed at construction, while the
 * comment id comes with each DeleteComment event.
 */
import { DeleteCommentHolder } from '../../../articles/presentation/bloc/comment_state_holders';
import type { FeedApiService } from '../../data/feed_api_service';
import { DeleteComment, type FeedDeleteCommentEvent } from './feed_delete_comment_event';
import {
  DeleteError,
  DeleteSending,
  DeleteSuccess,
  type FeedDeleteCommentState,
  Initial,
} from './feed_delete_comment_state';

/** Deletes one of the user's comments on a feed post. */
export class FeedDeleteCommentBloc extends DeleteCommentHolder<
  FeedDeleteCommentEvent,
  FeedDeleteCommentState
> {
  constructor(feedId: string, feedApi: FeedApiService) {
    super(
      new Initial(),
      'FeedDeleteCommentBloc',
      async (id) => {
        // A rejection must leave this callback, because the holder turns it into DeleteError; a
        // normal return leads to DeleteSuccess.
        await feedApi.deleteComment(feedId, id);
      },
      {
        running: () => new DeleteSending(),
        success: () => new DeleteSuccess(),
        error: () => new DeleteError(),
      },
    );
    this.on(DeleteComment, (e, emit) => this._handleDeleteComment(e.id, emit));
  }
}
