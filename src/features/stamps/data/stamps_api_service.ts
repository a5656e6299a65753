import { RestClient } from '../../../core/network/rest_client';

export interface StampsApiService {
  readonly prefix: string;
}

export class _StampsApiService extends RestClient implements StampsApiService {}
