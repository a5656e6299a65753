/*
 * Turns each article or comment operation into one HTTP request and hands it to the inherited
 * send(). The reads pass a schema as reader, matching the type they promise; the writes pass none,
 * so their result stays unknown. The class adds no state of its own.
 */
import { type ApiResult, RestClient, endpoint } from '../../../../core/network/rest_client';
import { type ArticleModel, articleListSchema, articleModelSchema } from '../models/article_model';
import { type CommentCreateModel, type CommentModel, commentListSchema } from '../models/comment_model';

export interface ArticleApiService {
  /**
   * The implementing class does not declare this, so RestClient has to supply it.
   */
  readonly prefix: string;
  getArticles(): Promise<ApiResult<ArticleModel[]>>;
  getArticleById(articleId: string): Promise<ApiResult<ArticleModel>>;
  getArticleComments(articleId: string): Promise<ApiResult<CommentModel[]>>;
  /** The answer is not read. */
  addComment(articleId: string, comment: CommentCreateModel): Promise<ApiResult<unknown>>;
  /** The answer is not read. */
  deleteComment(articleId: string, commentId: string): Promise<ApiResult<unknown>>;
}

// Ids come from push messages and deep links too, so each is one encoded path segment.
export class _ArticleApiService extends RestClient implements ArticleApiService {
  async getArticles(): Promise<ApiResult<ArticleModel[]>> {
    return this.send({ method: 'GET', path: '/articles', reader: articleListSchema });
  }

  async getArticleById(articleId: string): Promise<ApiResult<ArticleModel>> {
    return this.send({
      method: 'GET',
      path: endpoint`/articles/${articleId}`,
      reader: articleModelSchema,
    });
  }

  async getArticleComments(articleId: string): Promise<ApiResult<CommentModel[]>> {
    return this.send({
      method: 'GET',
      path: endpoint`/articles/${articleId}/comments`,
      reader: commentListSchema,
    });
  }

  /**
   * toJson() runs inside the async method, so if it throws the caller gets a rejected promise, not
   * a synchronous exception.
   */
  async addComment(articleId: string, comment: CommentCreateModel): Promise<ApiResult<unknown>> {
    return this.send({
      method: 'POST',
      path: endpoint`/articles/${articleId}/comments/add`,
      body: comment.toJson(),
    });
  }

  /**
   * Each id is encoded on its own, so neither can add a path segment. CommentEntity holds its id
   * as a number, which has to become text before it is passed here.
   */
  async deleteComment(articleId: string, commentId: string): Promise<ApiResult<unknown>> {
    return this.send({
      method: 'DELETE',
      path: endpoint`/articles/${articleId}/comments/${commentId}`,
    });
  }
}
