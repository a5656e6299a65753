import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import { describeError } from '../../../../core/network/rest_client';
import { log } from '../../../../core/utils/log';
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

/** Sends one new comment on an article. */
export class ArticlAddCommentBloc extends Bloc<ArticleAddCommentEvent, ArticleAddCommentState> {
  // A send under way swallows further sends, so a double tap posts once.
  private _sending = false;

  constructor(
    private readonly _articleId: string,
    private readonly _useCases: ArticleUseCases,
  ) {
    super(new Initial());
    this.on(AddComment, (e, emit) => this._handleAddComment(e, emit));
  }

  protected override equals(a: ArticleAddCommentState, b: ArticleAddCommentState): boolean {
    return a.equals(b);
  }

  private async _handleAddComment(event: AddComment, emit: Emitter<ArticleAddCommentState>): Promise<void> {
    if (this._sending) return;
    this._sending = true;
    emit(new Sending());
    try {
      await this._useCases.addComment(this._articleId, new CommentCreateEntity(event.message));
      emit(new SendingSuccess());
    } catch (e) {
      log('ArticlAddCommentBloc', describeError(e));
      emit(new SendingError());
    } finally {
      this._sending = false;
    }
  }
}
