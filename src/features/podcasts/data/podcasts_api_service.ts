/*
 * Fetches the podcast list with a GET request and hands the list schema to the REST client as the
 * reader for the response.
 */
import { type ApiResult, RestClient } from '../../../core/network/rest_client';
import { type PodcastModel, podcastListSchema } from './models/podcast_model';

export interface PodcastsApiService {
  readonly prefix: string;
  getPodcasts(): Promise<ApiResult<PodcastModel[]>>;
}

export class _PodcastsApiService extends RestClient implements PodcastsApiService {
  async getPodcasts(): Promise<ApiResult<PodcastModel[]>> {
    return this.send({ method: 'GET', path: '/podcasts', reader: podcastListSchema });
  }
}
