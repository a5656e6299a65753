import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import { describeError } from '../../../../core/network/rest_client';
import { log } from '../../../../core/utils/log';
import type { ArticleUseCases } from '../../domain/usecases/article_use_cases';
import { type ArticleDeleteCommentEvent, DeleteComment } from './article_delete_comment_event';
import {
  type ArticleDeleteCommentState,
  DeleteError,
  DeleteSending,
  DeleteSuccess,
  Initial,
} from './article_delete_comment_state';

/** Deletes one of the user's comments on an article. */
export class ArticlDeleteCommentBloc extends Bloc<ArticleDeleteCommentEvent, ArticleDeleteCommentState> {
  constructor(
    private readonly _articleId: string,
    private readonly _useCases: ArticleUseCases,
  ) {
    super(new Initial());
    this.on(DeleteComment, (e, emit) => this._handleDeleteComment(e, emit));
  }

  protected override equals(a: ArticleDeleteCommentState, b: ArticleDeleteCommentState): boolean {
    return a.equals(b);
  }

  private async _handleDeleteComment(
    event: DeleteComment,
    emit: Emitter<ArticleDeleteCommentState>,
  ): Promise<void> {
    emit(new DeleteSending());
    try {
      await this._useCases.deleteComment(this._articleId, event.id);
      emit(new DeleteSuccess());
    } catch (e) {
      log('ArticlDeleteCommentBloc', describeError(e));
      emit(new DeleteError());
    }
  }
}
