// Test support: the radar's REST clients answering from memory.
import { ApiResult } from '../../../core/network/rest_client';
import type { LocationApiService } from './location_api_service';
import type { MatchesApiService } from './matches_api_service';
import type { MatchModel } from './models/match_model';

/**
 * The second argument is an empty object cast to `never`; code under test that reads it finds no
 * response details.
 */
const result = <T>(data: T) => new ApiResult(data, {} as never);

export class FakeMatchesApi implements MatchesApiService {
  readonly prefix = '/api/v2';
  searches: { token: string | null; range: number; from: string; to: string; lat: number; lng: number }[] =
    [];
  /**
   * Functions, so that an answer starts only when its search arrives; each search takes one from
   * the front.
   */
  answers: (() => Promise<MatchModel[]>)[] = [];
  saves: string[] = [];
  failSaves = false;
  get(token: string | null, range: number, from: string, to: string, lat: number, lng: number) {
    this.searches.push({ token, range, from, to, lat, lng });
    // With no answer queued, the search succeeds with an empty list.
    const next = this.answers.shift() ?? (() => Promise.resolve([]));
    return next().then(result);
  }
  getMy = () => Promise.resolve(result([]));
  myAdd = (body: { matchId: string }) => this._save(`add ${body.matchId}`);
  myDelete = (id: string) => this._save(`delete ${id}`);
  private _save(what: string) {
    // Recorded before the outcome is chosen, so a failing save is listed too, e.g. "add 5".
    this.saves.push(what);
    return this.failSaves ? Promise.reject(new Error('offline')) : Promise.resolve(result(null));
  }
}

export const locationApi: LocationApiService = {
  prefix: '/api/v1',
  getAutocomplete: () => Promise.resolve(result([])),
  getGeofences: () => Promise.resolve(result([])),
};
