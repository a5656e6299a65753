/*
 * Fetches the stamp placeholders for a position with one GET request, whose reply is read by the
 * list schema and handed back as an ApiResult.
 */
import { type ApiResult, RestClient } from '../../../core/network/rest_client';
import { type StampPlaceholderModel, stampPlaceholderListSchema } from './models/stamp_placeholder_model';

export interface StampPlaceholdersApiService {
  readonly prefix: string;
  getPlaceholders(
    latitude: number | null,
    longitude: number | null,
  ): Promise<ApiResult<StampPlaceholderModel[]>>;
}

export class _StampPlaceholdersApiService extends RestClient implements StampPlaceholdersApiService {
  async getPlaceholders(
    latitude: number | null,
    longitude: number | null,
  ): Promise<ApiResult<StampPlaceholderModel[]>> {
    // Null coordinates are passed on as they are, with no check or default here.
    return this.send({
      method: 'GET',
      path: '/stamp-placeholders',
      query: { lat: latitude, lng: longitude },
      reader: stampPlaceholderListSchema,
    });
  }
}
