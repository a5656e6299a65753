/*
 * Serves the game list, starts sessions and hands stored sessions back to their device. A start
 * looks up the game and the handler of its type, lets the handler choose the first metadata and
 * stores a new session; the read routes go through deviceSession, so the device id decides what is
 * visible. Rows leave only as wire objects built by gameJson and sessionJson.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { ServerContext } from '../context';
import { notFound } from '../http/http_error';
import { parseBody } from '../http/parse_body';
import { latitudeQuery, longitudeQuery, parseQuery } from '../http/query';
import { gameTypeHandler } from './game_types';
import { findGame, listedGames, type StoredGame } from './games_repo';
import { createSession, deviceSession, sessionJson } from './sessions';

const startBodySchema = z.object({
  device_id: z.string().min(1).max(100),
  is_highscore_game: z.boolean().optional(),
});

const deviceQuerySchema = z.object({ device_id: z.string().min(1).max(100) });
const listQuerySchema = z.object({ lat: latitudeQuery.optional(), lng: longitudeQuery.optional() });
/**
 * An empty array is valid and gives an empty list.
 */
const hashesBodySchema = z.array(z.string().max(100)).max(500);

export function gameJson(game: StoredGame): Record<string, unknown> {
  // Without a handler for the type the metadata goes out as null, so the stored JSON, answers
  // included, is not passed on unfiltered.
  const handler = gameTypeHandler(game.type);
  return {
    id: game.id,
    title: game.title,
    description: game.description,
    type: game.type,
    number_of_players: game.numberOfPlayers,
    location: game.location,
    repeatable: game.repeatable,
    metadata: handler ? handler.listedMetadata(game.metadata) : null,
  };
}

/** The list of games, the start of a session and the device's sessions. */
export function gameRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/api/v2/games', async (request) => {
    // A position may come along (the located games use it); it must be a valid one.
    parseQuery(listQuerySchema, request.query);
    return listedGames(ctx.db).map(gameJson);
  });

  app.post<{ Params: { gameId: string } }>('/api/v2/games/:gameId/start', async (request) => {
    const game = findGame(ctx.db, request.params.gameId);
    // findGame ignores the `listed` flag, so an unlisted game can be started by id. A type without
    // a handler gets the same 404 as an unknown id.
    const handler = game && gameTypeHandler(game.type);
    if (!game || !handler) throw notFound('Spiel nicht gefunden.');
    const body = parseBody(startBodySchema, request.body);
    // The attestation header is optional here: without a configured attestation the app sends none.
    const user = await ctx.userOf(request);
    // Without a signed-in user the session belongs to the device alone, with a null user id.
    const session = createSession(ctx.db, {
      gameId: game.id,
      deviceId: body.device_id,
      userId: user?.id ?? null,
      isHighscore: body.is_highscore_game ?? false,
      createdAt: ctx.clock(),
      metadata: handler.startMetadata(game),
    });
    return sessionJson(session);
  });

  app.get<{ Params: { hash: string } }>('/api/v2/game-sessions/:hash', async (request) => {
    const { device_id } = parseQuery(deviceQuerySchema, request.query);
    return sessionJson(deviceSession(ctx.db, request.params.hash, device_id));
  });

  app.post('/api/v2/game-sessions', async (request) => {
    const { device_id } = parseQuery(deviceQuerySchema, request.query);
    const hashes = parseBody(hashesBodySchema, request.body);
    const sessions = [];
    // The Set drops repeated hashes but keeps their first order, so [b, a, b] is answered as b, a.
    for (const hash of new Set(hashes)) {
      try {
        sessions.push(sessionJson(deviceSession(ctx.db, hash, device_id)));
      } catch {
        // Unknown hashes and other devices' sessions are left out.
      }
    }
    return sessions;
  });
}
