/*
 * Connects the sending of a comment to the shared add-comment holder. The constructor hands
 * `super` the start state, a send function bound to one article id, and factories for the running,
 * success and error states. An `AddComment` event then gives its message to the inherited
 * `_handleAddComment`, which drives these.
 */
import { CommentCreateEntity } from '../../domain/entities/comment_entity';
import type { ArticleUseCases } from '../../domain/usecases/article_use_cases';
import { AddComment, type ArticleAddCommentEvent } from './article_add_comment_event';
import {
  type ArticleAddCommentState,
  Initial,
  Sending,
  SendingError,
  SendingSuccess,
} from './article_add_comment_state';
import { AddCommentHolder } from './comment_state_holders';

/** Sends one new comment on an article. */
export class ArticlAddCommentBloc extends AddCommentHolder<ArticleAddCommentEvent, ArticleAddCommentState> {
  constructor(articleId: string, useCases: ArticleUseCases) {
    super(
      new Initial(),
      'ArticlAddCommentBloc',
      (message) => useCases.addComment(articleId, new CommentCreateEntity(message)),
      { running: () => new Sending(), success: () => new SendingSuccess(), error: () => new SendingError() },
    );
    this.on(AddComment, (e, emit) => this._handleAddComment(e.message, emit));
  }
}
