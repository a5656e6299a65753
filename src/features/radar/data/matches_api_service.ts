import { RestClient } from '../../../core/network/rest_client';

export interface MatchesApiService {
  readonly prefix: string;
}

export class _MatchesApiService extends RestClient implements MatchesApiService {}
