/*
 * Searches matches and reads or changes the user's saved ones over REST. Each method describes one
 * request for the inherited `send`. The two reads go through `matchListSchema` and give MatchModel
 * objects, while the two writes name no reader, so their data stays `unknown`.
 */
import { type ApiResult, RestClient, endpoint } from '../../../core/network/rest_client';
import { type MatchAddModel, type MatchModel, matchListSchema } from './models/match_model';

export interface MatchesApiService {
  readonly prefix: string;
  /** `range` in whole metres; `from` and `to` as "yyyy-MM-dd". A null token leaves the header out. */
  get(
    appCheckToken: string | null,
    range: number,
    from: string,
    to: string,
    lat: number,
    lng: number,
  ): Promise<ApiResult<MatchModel[]>>;
  getMy(): Promise<ApiResult<MatchModel[]>>;
  /** The answer is not read. */
  myAdd(body: MatchAddModel): Promise<ApiResult<unknown>>;
  /** The answer is not read. */
  myDelete(matchId: string): Promise<ApiResult<unknown>>;
}

export class _MatchesApiService extends RestClient implements MatchesApiService {
  async get(
    appCheckToken: string | null,
    range: number,
    from: string,
    to: string,
    lat: number,
    lng: number,
  ): Promise<ApiResult<MatchModel[]>> {
    // Nothing is converted here: the caller turns a radius of 25 km into 25000 and the dates into
    // day texts beforehand.
    return this.send({
      method: 'GET',
      path: '/matches',
      query: { lat, lng, range, from, to },
      headers: { 'X-Firebase-AppCheck': appCheckToken },
      reader: matchListSchema,
    });
  }

  async getMy(): Promise<ApiResult<MatchModel[]>> {
    return this.send({ method: 'GET', path: '/matches/my', reader: matchListSchema });
  }

  async myAdd(body: MatchAddModel): Promise<ApiResult<unknown>> {
    // `toJson` supplies the wire name, so match "5" is sent as `match_id: "5"`.
    return this.send({
      method: 'POST',
      path: '/matches/my/add',
      headers: { 'Content-Type': 'application/json' },
      body: body.toJson(),
    });
  }

  async myDelete(matchId: string): Promise<ApiResult<unknown>> {
    // `endpoint` encodes the id as one path segment.
    return this.send({ method: 'DELETE', path: endpoint`/matches/my/delete/${matchId}` });
  }
}
