import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import { describeError } from '../../../../core/network/rest_client';
import { log } from '../../../../core/utils/log';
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
export class FeedDeleteCommentBloc extends Bloc<FeedDeleteCommentEvent, FeedDeleteCommentState> {
  constructor(
    private readonly _feedId: string,
    private readonly _feedApi: FeedApiService,
  ) {
    super(new Initial());
    this.on(DeleteComment, (e, emit) => this._handleDeleteComment(e, emit));
  }

  private async _handleDeleteComment(
    event: DeleteComment,
    emit: Emitter<FeedDeleteCommentState>,
  ): Promise<void> {
    emit(new DeleteSending());
    try {
      await this._feedApi.deleteComment(this._feedId, event.id);
      emit(new DeleteSuccess());
    } catch (e) {
      log('FeedDeleteCommentBloc', describeError(e));
      emit(new DeleteError());
    }
  }
}
