/*
 * Serves the earned stamps, the notices for areas without stamps and the stamp images. Images are
 * drawn on request from the quiz that the file name identifies.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { ServerContext } from '../context';
import { notFound } from '../http/http_error';
import { latitudeQuery, longitudeQuery, parseQuery } from '../http/query';
import { locatedQuizzes } from './located_quizzes';
import { myStamps } from './my_stamps';
import { stampSvg } from './stamp_art';
import { placeholdersAt } from './stamp_placeholders';

/**
 * `device_id` is required even for a signed-in user, whose stamps are then looked up by user id
 * instead.
 */
const myQuerySchema = z.object({ device_id: z.string().min(1).max(100) });
const positionQuerySchema = z.object({ lat: latitudeQuery.optional(), lng: longitudeQuery.optional() });
/**
 * The lazy first group leaves `_premium` to the second: "x_premium.svg" gives id "x". A greedy one
 * would swallow the suffix and no quiz would match.
 */
const imageName = /^(.+?)(_premium)?\.svg$/;

export function stampRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // The signed-in user's stamps from every device, else the asking device's.
  app.get('/api/v2/stamps/my', async (request) => {
    const { device_id } = parseQuery(myQuerySchema, request.query);
    const user = await ctx.userOf(request);
    return {
      stamps: myStamps(ctx.db, user === null ? { deviceId: device_id } : { userId: user.id }),
      total_stamps: locatedQuizzes.length,
    };
  });

  // Without a position there is no area to be in.
  app.get('/api/v1/stamp-placeholders', async (request) => {
    const { lat, lng } = parseQuery(positionQuerySchema, request.query);
    // One coordinate alone counts as no position.
    if (lat === undefined || lng === undefined) return [];
    return placeholdersAt({ lat, lng }).map((a) => ({ title: a.title, description: a.description }));
  });

  app.get<{ Params: { file: string } }>('/stamp-images/:file', async (request, reply) => {
    const match = imageName.exec(request.params.file);
    // A bad name and an unknown id both give -1, hence an undefined quiz and a 404. The index also
    // picks the stamp's colour.
    const index = match ? locatedQuizzes.findIndex((q) => q.id === match[1]) : -1;
    const quiz = locatedQuizzes[index];
    if (!match || quiz === undefined) throw notFound('Marke nicht gefunden.');
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=86400')
      .send(stampSvg(quiz, index, match[2] !== undefined));
  });
}
