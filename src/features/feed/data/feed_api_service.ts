/*
 * Sends the feed's HTTP requests through the inherited `send` and returns its ApiResult. The reads
 * hand over a list schema as reader; the writes pass none, so their result stays typed as unknown.
 * The class adds no state of its own.
 */
import { type ApiResult, RestClient, endpoint } from '../../../core/network/rest_client';
import {
  type CommentCreateModel,
  type CommentModel,
  commentListSchema,
} from '../../articles/data/models/comment_model';
import { type FeedModel, feedListSchema } from './models/feed_model';

export interface FeedApiService {
  readonly prefix: string;
  getFeed(): Promise<ApiResult<FeedModel[]>>;
  getFeedComments(feedId: string): Promise<ApiResult<CommentModel[]>>;
  /** The answer is not read. */
  addComment(feedId: string, comment: CommentCreateModel): Promise<ApiResult<unknown>>;
  /** The answer is not read. */
  deleteComment(feedId: string, commentId: number): Promise<ApiResult<unknown>>;
}

export class _FeedApiService extends RestClient implements FeedApiService {
  async getFeed(): Promise<ApiResult<FeedModel[]>> {
    return this.send({ method: 'GET', path: '/feed', reader: feedListSchema });
  }

  /**
   * The ids go in through the `endpoint` tag, which receives them apart from the fixed path parts;
   * a plain template string would paste them in unchanged.
   */
  async getFeedComments(feedId: string): Promise<ApiResult<CommentModel[]>> {
    return this.send({
      method: 'GET',
      path: endpoint`/feed/${feedId}/comments`,
      reader: commentListSchema,
    });
  }

  /**
   * The model is turned into its JSON form here, so callers pass the model itself.
   */
  async addComment(feedId: string, comment: CommentCreateModel): Promise<ApiResult<unknown>> {
    return this.send({
      method: 'POST',
      path: endpoint`/feed/${feedId}/comments/add`,
      body: comment.toJson(),
    });
  }

  async deleteComment(feedId: string, commentId: number): Promise<ApiResult<unknown>> {
    return this.send({
      method: 'DELETE',
      path: endpoint`/feed/${feedId}/comments/${commentId}`,
    });
  }
}
