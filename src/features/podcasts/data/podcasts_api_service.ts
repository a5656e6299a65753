import { RestClient } from '../../../core/network/rest_client';

export interface PodcastsApiService {
  readonly prefix: string;
}

export class _PodcastsApiService extends RestClient implements PodcastsApiService {}
