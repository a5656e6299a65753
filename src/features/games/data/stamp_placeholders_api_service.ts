import { RestClient } from '../../../core/network/rest_client';

export interface StampPlaceholdersApiService {
  readonly prefix: string;
}

export class _StampPlaceholdersApiService extends RestClient implements StampPlaceholdersApiService {}
