import { RestClient } from '../../../core/network/rest_client';

export interface SupportApiService {
  readonly prefix: string;
}

export class _SupportApiService extends RestClient implements SupportApiService {}
