/*
 * Fetches the support data with GET /support and passes `supportSchema` along as the reader of the
 * response; callers can depend on the interface alone.
 */
import { type ApiResult, RestClient } from '../../../core/network/rest_client';
import { type Support, supportSchema } from './models/support_model';

export interface SupportApiService {
  readonly prefix: string;
  getSupport(): Promise<ApiResult<Support>>;
}

export class _SupportApiService extends RestClient implements SupportApiService {
  async getSupport(): Promise<ApiResult<Support>> {
    return this.send({ method: 'GET', path: '/support', reader: supportSchema });
  }
}
