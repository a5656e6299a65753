import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import { describeError } from '../../../../core/network/rest_client';
import { log } from '../../../../core/utils/log';
import { sortNewestFirst } from '../../../articles/domain/comment_order';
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

/** The comments of one feed post, newest first. */
export class FeedCommentsPageBloc extends Bloc<FeedCommentsPageEvent, FeedCommentsPageState> {
  constructor(
    private readonly _feedId: string,
    private readonly _feedApi: FeedApiService,
  ) {
    super(new Initial());
    const handler = (e: FeedCommentsPageEvent, emit: Emitter<FeedCommentsPageState>) =>
      this._handleArticlesPageLoadOrRefreshEvent(e, emit);
    this.on(FeedCommentsPageLoadEvent, handler);
    this.on(FeedCommentsPageRefreshEvent, handler);
  }

  private async _handleArticlesPageLoadOrRefreshEvent(
    event: FeedCommentsPageEvent,
    emit: Emitter<FeedCommentsPageState>,
  ): Promise<void> {
    if (event instanceof FeedCommentsPageLoadEvent) emit(new Loading());
    try {
      const result = await this._feedApi.getFeedComments(this._feedId);
      emit(new CommentsLoaded(sortNewestFirst([...result.data])));
    } catch (e) {
      log('FeedCommentsPageBloc', describeError(e));
      emit(new CommentsLoadedError());
    }
  }
}
