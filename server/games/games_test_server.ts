import type { DatabaseSync } from 'node:sqlite';
import type { FastifyInstance } from 'fastify';
import { accountsArea } from '../accounts/area';
import type { ServerArea } from '../context';
import { bearer, testServer } from '../testing/test_server';
import { gamesArea } from './area';

/**
 * A server with accounts and the games (demo quizzes included) on a fresh database; `fixture`
 * runs after the seed, for games a test needs to place itself.
 */
export function gamesServer(fixture?: (db: DatabaseSync) => void): Promise<FastifyInstance> {
  const probe: ServerArea = { name: 'probe', migrate() {}, seed: (ctx) => fixture?.(ctx.db), routes() {} };
  return testServer({ areas: [{ ...accountsArea, seed: undefined }, gamesArea, probe], seed: true });
}

export interface SessionJson {
  id: string;
  hash: string;
  is_finished: boolean;
  metadata: Record<string, unknown> | null;
  game_id: string;
}

/**
 * Starts a game the way the app does: device header plus the same device id in the body; with
 * `token` as that signed-in user, with `highscore` as a highscore game.
 */
export async function startGame(
  app: FastifyInstance,
  gameId: string,
  device = 'device-a',
  options: { token?: string; highscore?: boolean } = {},
): Promise<SessionJson> {
  const answer = await app.inject({
    method: 'POST',
    url: `/api/v2/games/${gameId}/start`,
    headers: { device_id: device, ...(options.token !== undefined && bearer(options.token)) },
    payload: { device_id: device, is_highscore_game: options.highscore ?? false },
  });
  if (answer.statusCode !== 200) throw new Error(`start: ${answer.statusCode} ${answer.body}`);
  return answer.json<SessionJson>();
}
