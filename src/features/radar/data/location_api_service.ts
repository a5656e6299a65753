/*
 * Fetches place suggestions and geofences over REST. Both methods only describe a GET request and
 * pass it to the inherited `send`, with the schema that turns the answer into models.
 */
import { type ApiResult, RestClient, endpoint } from '../../../core/network/rest_client';
import { type GeofenceLocation, geofenceListSchema } from '../../../models/geofence_location';
import { type LocationAutoCompleteModel, locationAutoCompleteListSchema } from './models/location_model';

/**
 * Callers depend on this interface rather than the class, so a plain object can answer in its
 * place.
 */
export interface LocationApiService {
  readonly prefix: string;
  getAutocomplete(searchText: string): Promise<ApiResult<LocationAutoCompleteModel[]>>;
  getGeofences(lat: number, lng: number, deviceId: string | null): Promise<ApiResult<GeofenceLocation[]>>;
}

export class _LocationApiService extends RestClient implements LocationApiService {
  async getAutocomplete(searchText: string): Promise<ApiResult<LocationAutoCompleteModel[]>> {
    // One encoded segment: the typed text can add neither a path nor a query.
    return this.send({
      method: 'GET',
      path: endpoint`/location/autocomplete/${searchText}`,
      reader: locationAutoCompleteListSchema,
    });
  }

  async getGeofences(
    lat: number,
    lng: number,
    deviceId: string | null,
  ): Promise<ApiResult<GeofenceLocation[]>> {
    // `deviceId` is passed on as it comes, null included, under the wire name `device_id`.
    return this.send({
      method: 'GET',
      path: '/location/geofences',
      query: { lat, lng, device_id: deviceId },
      reader: geofenceListSchema,
    });
  }
}
