/*
 * Connects the deletion of a comment to the shared delete holder. The constructor binds the
 * article id into the delete function and supplies factories for the three outcome states. A
 * `DeleteComment` event passes only the comment id to the inherited `_handleDeleteComment`, so one
 * bloc serves every comment of its article.
 */
import type { ArticleUseCases } from '../../domain/usecases/article_use_cases';
import { type ArticleDeleteCommentEvent, DeleteComment } from './article_delete_comment_event';
import {
  type ArticleDeleteCommentState,
  DeleteError,
  DeleteSending,
  DeleteSuccess,
  Initial,
} from './article_delete_comment_state';
import { DeleteCommentHolder } from './comment_state_holders';

/** Deletes one of the user's comments on an article. */
export class ArticlDeleteCommentBloc extends DeleteCommentHolder<
  ArticleDeleteCommentEvent,
  ArticleDeleteCommentState
> {
  constructor(articleId: string, useCases: ArticleUseCases) {
    super(new Initial(), 'ArticlDeleteCommentBloc', (id) => useCases.deleteComment(articleId, id), {
      running: () => new DeleteSending(),
      success: () => new DeleteSuccess(),
      error: () => new DeleteError(),
    });
    this.on(DeleteComment, (e, emit) => this._handleDeleteComment(e.id, emit));
  }
}
