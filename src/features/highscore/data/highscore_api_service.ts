/*
 * Fetches the two highscore lists over GET. Each method describes its request and hands it to send
 * of RestClient together with the schema that reads the body, so a body the schema refuses rejects
 * the call instead of giving partial rows.
 */
import { type ApiResult, RestClient } from '../../../core/network/rest_client';
import { type HighscoreStampModel, highscoreStampListSchema } from './models/highscore_stamp_model';
import { type HighscoreWiWModel, highscoreWiWListSchema } from './models/highscore_wiw_model';

export interface HighscoreApiService {
  readonly prefix: string;
  getHighscoreVeskoWiW(gameId: string): Promise<ApiResult<HighscoreWiWModel[]>>;
  getHighscoreVeskoStamps(): Promise<ApiResult<HighscoreStampModel[]>>;
}

export class _HighscoreApiService extends RestClient implements HighscoreApiService {
  async getHighscoreVeskoWiW(gameId: string): Promise<ApiResult<HighscoreWiWModel[]>> {
    return this.send({
      method: 'GET',
      path: '/highscores/vesko-wiw',
      query: { game_id: gameId },
      reader: highscoreWiWListSchema,
    });
  }

  async getHighscoreVeskoStamps(): Promise<ApiResult<HighscoreStampModel[]>> {
    return this.send({ method: 'GET', path: '/highscores/vesko-stamps', reader: highscoreStampListSchema });
  }
}
