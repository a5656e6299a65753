import { RestClient } from '../../../core/network/rest_client';

export interface GamesApiService {
  readonly prefix: string;
}

export class _GamesApiService extends RestClient implements GamesApiService {}
