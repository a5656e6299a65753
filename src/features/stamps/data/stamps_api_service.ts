/*
 * Fetches the stamps of one device with a GET that carries its id as device_id, and hands over the
 * schema as the reader for the JSON answer.
 */
import { type ApiResult, RestClient } from '../../../core/network/rest_client';
import { type MyStampsInfoModel, myStampsInfoSchema } from './models/my_stamps_info_model';

export interface StampsApiService {
  readonly prefix: string;
  getMyStampInfo(deviceId: string): Promise<ApiResult<MyStampsInfoModel>>;
}

export class _StampsApiService extends RestClient implements StampsApiService {
  async getMyStampInfo(deviceId: string): Promise<ApiResult<MyStampsInfoModel>> {
    return this.send({
      method: 'GET',
      path: '/stamps/my',
      query: { device_id: deviceId },
      reader: myStampsInfoSchema,
    });
  }
}
