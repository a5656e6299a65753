import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import { describeError } from '../../../../core/network/rest_client';
import { log } from '../../../../core/utils/log';
import { CommentCreateModel } from '../../../articles/data/models/comment_model';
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
export class FeedAddCommentBloc extends Bloc<FeedAddCommentEvent, FeedAddCommentState> {
  // A send under way swallows further sends, so a double tap posts once.
  private _sending = false;

  constructor(
    private readonly _feedId: string,
    private readonly _feedApi: FeedApiService,
  ) {
    super(new Initial());
    this.on(AddComment, (e, emit) => this._handleAddComment(e, emit));
  }

  private async _handleAddComment(event: AddComment, emit: Emitter<FeedAddCommentState>): Promise<void> {
    if (this._sending) return;
    this._sending = true;
    emit(new Sending());
    try {
      await this._feedApi.addComment(this._feedId, new CommentCreateModel(event.message));
      emit(new SendingSuccess());
    } catch (e) {
      log('FeedAddCommentBloc', describeError(e));
      emit(new SendingError());
    } finally {
      this._sending = false;
    }
  }
}
