/*
 * Loads the comments of one article through the shared comment list holder. The constructor binds
 * the article id into the fetch function and supplies factories for the loading, loaded and error
 * states. Both events end in the same inherited handler and differ only in the flag they pass.
 */
import type { CommentEntity } from '../../domain/entities/comment_entity';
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
import { CommentListHolder } from './comment_state_holders';

/** The comments of one article, newest first. */
export class ArticleCommentsPageBloc extends CommentListHolder<
  ArticleCommentsPageEvent,
  ArticleCommentsPageState,
  CommentEntity
> {
  constructor(articleId: string, useCases: ArticleUseCases) {
    super(new Initial(), 'ArticleCommentsPageBloc', () => useCases.getCommentsForArticleId(articleId), {
      loading: () => new Loading(),
      loaded: (comments) => new CommentsLoaded(comments),
      error: () => new CommentsLoadedError(),
    });
    // `true` emits `Loading` before the fetch; the refresh below passes `false`, so the current
    // list stays until the new answer or an error replaces it.
    this.on(ArticleCommentsPageLoadEvent, (_, emit) =>
      this._handleArticlesPageLoadOrRefreshEvent(true, emit),
    );
    this.on(ArticleCommentsPageRefreshEvent, (_, emit) =>
      this._handleArticlesPageLoadOrRefreshEvent(false, emit),
    );
  }
}
