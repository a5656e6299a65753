/*
 * Binds the shared comment list holder to one feed post. Load and refresh run the same inherited
 * handler and differ only in its flag; a fetched list ends in CommentsLoaded, a failed fetch in
 * CommentsLoadedError.
 */
import type { CommentModel } from '../../../articles/data/models/comment_model';
import { CommentListHolder } from '../../../articles/presentation/bloc/comment_state_holders';
import type { FeedApiService } from '../../data/feed_api_service';
import {
  type FeedCommentsPageEvent,
  FeedCommentsPageLoadEvent,
  FeedCommentsPageRefreshEvent,
} from './feed_comments_page_event';
import {
  CommentsLoaded,
  CommentsLoadedError,
  type FeedCommentsPageState,
  Initial,
  Loading,
} from './feed_comments_page_state';

/** The comments of one feed post, newest first, as decoded. */
export class FeedCommentsPageBloc extends CommentListHolder<
  FeedCommentsPageEvent,
  FeedCommentsPageState,
  CommentModel
> {
  constructor(feedId: string, feedApi: FeedApiService) {
    // Passes the list on in server order; the sorting happens in the inherited holder.
    super(new Initial(), 'FeedCommentsPageBloc', async () => (await feedApi.getFeedComments(feedId)).data, {
      loading: () => new Loading(),
      loaded: (comments) => new CommentsLoaded(comments),
      error: () => new CommentsLoadedError(),
    });
    // True emits Loading before the fetch. The refresh below passes false, so the previous state
    // stays until the answer arrives.
    this.on(FeedCommentsPageLoadEvent, (_, emit) => this._handleArticlesPageLoadOrRefreshEvent(true, emit));
    this.on(FeedCommentsPageRefreshEvent, (_, emit) =>
      this._handleArticlesPageLoadOrRefreshEvent(false, emit),
    );
  }
}
