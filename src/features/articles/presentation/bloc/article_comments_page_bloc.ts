import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import { describeError } from '../../../../core/network/rest_client';
import { log } from '../../../../core/utils/log';
import { sortNewestFirst } from '../../domain/comment_order';
import type { ArticleUseCases } from '../../domain/usecases/article_use_cases';
import {
  type ArticleCommentsPageEvent,
  ArticleCommentsPageLoadEvent,
  ArticleCommentsPageRefreshEvent,
} from './article_comments_page_event';
import {
  type ArticleCommentsPageState,
  CommentsLoaded,
  CommentsLoadedError,
  Initial,
  Loading,
} from './article_comments_page_state';

/** The comments of one article, newest first. */
export class ArticleCommentsPageBloc extends Bloc<ArticleCommentsPageEvent, ArticleCommentsPageState> {
  constructor(
    private readonly _articleId: string,
    private readonly _useCases: ArticleUseCases,
  ) {
    super(new Initial());
    const handler = (e: ArticleCommentsPageEvent, emit: Emitter<ArticleCommentsPageState>) =>
      this._handleArticlesPageLoadOrRefreshEvent(e, emit);
    this.on(ArticleCommentsPageLoadEvent, handler);
    this.on(ArticleCommentsPageRefreshEvent, handler);
  }

  protected override equals(a: ArticleCommentsPageState, b: ArticleCommentsPageState): boolean {
    return a.equals(b);
  }

  private async _handleArticlesPageLoadOrRefreshEvent(
    event: ArticleCommentsPageEvent,
    emit: Emitter<ArticleCommentsPageState>,
  ): Promise<void> {
    if (event instanceof ArticleCommentsPageLoadEvent) emit(new Loading());
    try {
      const comments = await this._useCases.getCommentsForArticleId(this._articleId);
      emit(new CommentsLoaded(sortNewestFirst(comments)));
    } catch (e) {
      log('ArticleCommentsPageBloc', describeError(e));
      emit(new CommentsLoadedError());
    }
  }
}
