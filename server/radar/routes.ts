/*
 * Answers the app's match search, saved-match and town-suggestion requests. Queries and request
 * bodies go through the schemas below first, and the search also bounds its day span and range
 * before it loops over days. A user's saved ids come from the database, and each is looked up
 * again through matchById to build the reply.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { requireUser } from '../accounts/current_user';
import type { ServerContext } from '../context';
import { wireTime } from '../content/wire_time';
import { badRequest, notFound } from '../http/http_error';
import { parseBody } from '../http/parse_body';
import { latitudeQuery, longitudeQuery, parseQuery } from '../http/query';
import { dayNumberOf } from './berlin_time';
import { distanceKm } from '../data/geo';
import { matchById, matchesOfDay } from './match_generator';
import { savedMatchIds, saveMatch, unsaveMatch } from './schema';
import { suggestTowns } from './towns';
import { matchJson, townJson } from './wire';

const DATE = /^(\d{4})-(\d\d)-(\d\d)$/;
const dayQuery = z
  .string()
  .regex(DATE, 'expected yyyy-MM-dd')
  .transform((t) => {
    const [, y, m, d] = DATE.exec(t) as RegExpExecArray;
    return dayNumberOf(Number(y), Number(m), Number(d));
  });

const searchQuery = z.object({
  lat: latitudeQuery,
  lng: longitudeQuery,
  range: z
    .string()
    .regex(/^\d{1,9}$/, 'expected whole metres')
    .transform(Number),
  from: dayQuery,
  to: dayQuery,
});

// What the app's search fields can ask for at most: a last day 56 days after the first, and a
// radius of three digits in km. Anything more only loads the server.
const MAX_SEARCH_SPAN_DAYS = 56;
const MAX_RANGE_METRES = 999_000;

/**
 * At most 15 digits keeps the number below 2^53, so Number(text) is exact, and barring a leading
 * zero leaves one spelling per id.
 */
const matchIdText = /^[1-9][0-9]{0,14}$/;
const addBody = z.object({ match_id: z.string().regex(matchIdText, 'expected the id in decimal digits') });

/**
 * A malformed id and an unknown one end in the same 404, so callers only go on with the id of a
 * match that was found.
 */
function knownMatchId(text: string): number {
  const match = matchIdText.test(text) ? matchById(Number(text)) : null;
  if (!match) throw notFound('Spiel nicht gefunden.');
  return match.id;
}

export function radarRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/api/v2/matches', async (request) => {
    const q = parseQuery(searchQuery, request.query);
    if (q.to - q.from > MAX_SEARCH_SPAN_DAYS) {
      throw badRequest(`The last day is at most ${MAX_SEARCH_SPAN_DAYS} days after the first`);
    }
    if (q.range > MAX_RANGE_METRES) throw badRequest(`The range is at most ${MAX_RANGE_METRES} m`);
    const user = await ctx.userOf(request);
    const saved = new Set(user ? savedMatchIds(ctx.db, user.id) : []);
    const out = [];
    // Both ends are included; when the last day lies before the first, the loop does not run and
    // the answer is an empty list.
    for (let day = q.from; day <= q.to; day++) {
      for (const m of matchesOfDay(day)) {
        const km = distanceKm(q, m.ground);
        // The distance is in kilometres and the range in metres: 4.2 km becomes 4200 and passes a
        // range of 5000.
        if (km * 1000 <= q.range) out.push(matchJson(m, km, saved.has(m.id)));
      }
    }
    return out;
  });

  app.get('/api/v2/matches/my', async (request) => {
    const user = await requireUser(ctx, request);
    // A saved id that matchById does not find is dropped rather than failing the whole list. No
    // position is read here, so the distance is given as 0.
    return savedMatchIds(ctx.db, user.id).flatMap((id) => {
      const m = matchById(id);
      return m ? [matchJson(m, 0, true)] : [];
    });
  });

  app.post('/api/v2/matches/my/add', async (request, reply) => {
    const user = await requireUser(ctx, request);
    const { match_id } = parseBody(addBody, request.body);
    // The id is resolved while the arguments are evaluated, so an unknown one throws before
    // saveMatch runs.
    saveMatch(ctx.db, user.id, knownMatchId(match_id), wireTime(ctx.clock()));
    return reply.code(201).send({ match_id });
  });

  app.delete<{ Params: { matchId: string } }>('/api/v2/matches/my/delete/:matchId', async (request) => {
    const user = await requireUser(ctx, request);
    unsaveMatch(ctx.db, user.id, knownMatchId(request.params.matchId));
    return { match_id: request.params.matchId };
  });

  app.get<{ Params: { text: string } }>('/api/v1/location/autocomplete/:text', async (request) =>
    suggestTowns(request.params.text).map(townJson),
  );
}
