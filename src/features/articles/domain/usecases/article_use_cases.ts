/*
 * Passes article and comment requests on to the repository and returns its promise as it is.
 * Nothing is cached, retried or caught here, so a repository failure arrives at the bloc as a
 * rejection. Swapping the repository, as the tests do, is enough to run the blocs without a
 * network.
 */
import type { ArticleEntity } from '../entities/article_entity';
import type { CommentCreateEntity, CommentEntity } from '../entities/comment_entity';
import type { ArticleRepo } from '../repositories/article_repo';

/** The one way screens and the push road reach articles. */
export class ArticleUseCases {
  constructor(private readonly _repo: ArticleRepo) {}

  getArticles(): Promise<ArticleEntity[]> {
    return this._repo.getArticlesFromDatasource();
  }

  getArticleById(articleId: string): Promise<ArticleEntity> {
    return this._repo.getArticleByIdFromDatasource(articleId);
  }

  getCommentsForArticleId(articleId: string): Promise<CommentEntity[]> {
    return this._repo.getArticleCommentsForArticleId(articleId);
  }

  addComment(articleId: string, comment: CommentCreateEntity): Promise<void> {
    return this._repo.addCommentToArticleWithId(articleId, comment);
  }

  deleteComment(articleId: string, commentId: number): Promise<void> {
    // The entity holds the comment id as a number, the repository takes text: 42 becomes '42'.
    return this._repo.deleteCommentOfArticleById(articleId, String(commentId));
  }
}
