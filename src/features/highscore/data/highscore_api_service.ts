import { RestClient } from '../../../core/network/rest_client';

export interface HighscoreApiService {
  readonly prefix: string;
}

export class _HighscoreApiService extends RestClient implements HighscoreApiService {}
