import { RestClient } from '../../../core/network/rest_client';

export interface LocationApiService {
  readonly prefix: string;
}

export class _LocationApiService extends RestClient implements LocationApiService {}
