/*
 * Fetches articles and comments through the API service and maps the models in each answer to
 * domain entities. Reads unwrap `result.data` and call `toEntity` on what it holds; the two writes
 * resolve with nothing, so a caller has to load again to see their effect. No error is caught
 * here, so a failed call reaches the caller as a rejected promise.
 */
import type { ArticleEntity } from '../../domain/entities/article_entity';
import type { CommentCreateEntity, CommentEntity } from '../../domain/entities/comment_entity';
import type { ArticleRepo } from '../../domain/repositories/article_repo';
import type { ArticleApiService } from '../datasources/article_api_service';
import { CommentCreateModel } from '../models/comment_model';

export class ArticleRepoImpl implements ArticleRepo {
  constructor(private readonly _api: ArticleApiService) {}

  async getArticlesFromDatasource(): Promise<ArticleEntity[]> {
    const result = await this._api.getArticles();
    // A single `toEntity` that throws rejects the whole load, so no partial list is returned.
    return result.data.map((m) => m.toEntity());
  }

  async getArticleByIdFromDatasource(articleId: string): Promise<ArticleEntity> {
    const result = await this._api.getArticleById(articleId);
    return result.data.toEntity();
  }

  async getArticleCommentsForArticleId(articleId: string): Promise<CommentEntity[]> {
    const result = await this._api.getArticleComments(articleId);
    return result.data.map((m) => m.toEntity());
  }

  async addCommentToArticleWithId(articleId: string, comment: CommentCreateEntity): Promise<void> {
    await this._api.addComment(articleId, new CommentCreateModel(comment.message));
  }

  async deleteCommentOfArticleById(articleId: string, commentId: string): Promise<void> {
    await this._api.deleteComment(articleId, commentId);
  }
}
