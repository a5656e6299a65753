import type { ArticleEntity } from '../entities/article_entity';
import type { CommentCreateEntity, CommentEntity } from '../entities/comment_entity';

/** Articles and their comments as entities; nothing is kept on the device. */
export interface ArticleRepo {
  getArticlesFromDatasource(): Promise<ArticleEntity[]>;
  getArticleByIdFromDatasource(articleId: string): Promise<ArticleEntity>;
  getArticleCommentsForArticleId(articleId: string): Promise<CommentEntity[]>;
  addCommentToArticleWithId(articleId: string, comment: CommentCreateEntity): Promise<void>;
  deleteCommentOfArticleById(articleId: string, commentId: string): Promise<void>;
}
