// Shared set-up of the map game state holder tests: a game with a session and a scripted back end.
import type { AxiosResponse } from 'axios';
import { ApiResult } from '../../../../../core/network/rest_client';
import type { DeviceInfoService } from '../../../../../core/services/device_info_service';
import { FakePreferences, FakeSecureStorage } from '../../../../../test/fakes';
import type { GamesApiService } from '../../../data/games_api_service';
import { GamesService } from '../../../data/games_service';
import { GameLocationModel } from '../../../data/models/game_location_model';
import { GameModel } from '../../../data/models/game_model';
import { GameSessionModel } from '../../../data/models/game_session_model';
import { GameType } from '../../../data/models/game_type';
import {
  WiWAnswerSummaryItemModel,
  WiWAnswerSummaryModel,
  WiWMetadataModel,
  type WiWAnswerModel,
} from '../../../data/models/wiw_models';

/**
 * Ids start at 10 and positions move by a tenth of a degree, so each question can be told from its
 * index: `questionsJson(2)` gives id 10 at 51/7 and id 11 at 51.1/7.1.
 */
export const questionsJson = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: 10 + i,
    name: `Stadion ${i + 1}`,
    location: { lat: 51 + i / 10, lng: 7 + i / 10, range: 1000 },
  }));

/**
 * A null `hash` gives a game without a session, and `metadata` is then ignored. Null `metadata`
 * with a hash gives a session that has no metadata, which is a different case for the readers.
 */
export function wiwGame(metadata: Record<string, unknown> | null, hash: string | null = 'h1'): GameModel {
  const game = new GameModel({
    id: 'g1',
    title: 'Wo ist was?',
    type: GameType.whereIsWhat,
    numberOfPlayers: 3,
    repeatable: true,
    metadata: new WiWMetadataModel(null, null, null),
  });
  if (hash !== null) game.session = new GameSessionModel(hash, false, metadata, 'g1');
  return game;
}

/**
 * The response is an empty object, so code under test can use the data but finds no status or
 * headers.
 */
const result = <T>(data: T): ApiResult<T> => new ApiResult(data, {} as AxiosResponse);

/**
 * Each key of `distances` fills the first two fields of its item: `summary({ a: 120 })` holds one
 * item with id `a` and distance 120. Keys that look like whole numbers come first in ascending
 * order, whatever order they were written in.
 */
export const summary = (distances: Record<string, number>, at = new GameLocationModel(51.5, 7.5, null)) =>
  new WiWAnswerSummaryModel(
    Object.entries(distances).map(([id, d]) => new WiWAnswerSummaryItemModel(id, id, d)),
    false,
    at,
  );

/** Answers `wiwAnswerQuestion` and `getGameSession` from queues; an Error in a queue is thrown. */
export class ScriptedGamesApi {
  readonly posted: { gameId: string; hash: string; questionId: number; answers: WiWAnswerModel[] }[] = [];
  readonly fetched: { hash: string; deviceId: string }[] = [];
  readonly answers: (WiWAnswerSummaryModel | Error)[] = [];
  readonly sessions: (Record<string, unknown> | Error)[] = [];

  get api(): GamesApiService {
    // Just the two methods below exist behind this cast; calling another one of the service throws
    // a TypeError.
    return this as unknown as GamesApiService;
  }

  async wiwAnswerQuestion(gameId: string, hash: string, questionId: number, answers: WiWAnswerModel[]) {
    // Recorded before the outcome is known, so failed calls count too. The list is copied because
    // the caller may go on changing its own; the answers inside stay shared.
    this.posted.push({ gameId, hash, questionId, answers: [...answers] });
    const next = this.answers.shift();
    // An empty queue rejects as well, so a call the test did not script cannot pass as a success.
    if (next === undefined || next instanceof Error) throw next ?? new Error('no answer scripted');
    return result(next);
  }

  async getGameSession(hash: string, deviceId: string) {
    this.fetched.push({ hash, deviceId });
    const next = this.sessions.shift();
    if (next === undefined || next instanceof Error) throw next ?? new Error('no session scripted');
    // A queue entry is the bare metadata; the session around it takes over the hash that was asked
    // for.
    return result(new GameSessionModel(hash, false, next, 'g1'));
  }
}

export const deviceInfo = { getUUID: async () => 'device-1' } as unknown as DeviceInfoService;

/**
 * Hands out the storage beside the service so a test can inspect what was written to it.
 */
export function gamesStore(stored: Record<string, string> = {}) {
  const storage = new FakeSecureStorage(stored);
  return { storage, service: new GamesService(storage, new FakePreferences()) };
}

/** Lets every pending handler run to its next wait. */
export const settle = () => new Promise((r) => setTimeout(r, 0));
