/*
 * Serves two rankings, each computed by one SQL query when requested. Both join sessions to users,
 * so a session without a user does not appear, and both group by user id to give one row per user.
 */
import type { FastifyInstance } from 'fastify';
import type { DatabaseSync } from 'node:sqlite';
import { z } from 'zod';
import type { ServerContext } from '../context';
import { avatarThemeJson } from '../content/avatar_theme';
import { integer, text, textOrNull } from '../content/row';
import { parseQuery } from '../http/query';

const wiwQuerySchema = z.object({ game_id: z.string().max(100) });

/** Each user's best (lowest) total distance over their finished highscore rounds of the game. */
export function wiwRanking(db: DatabaseSync, gameId: string) {
  // The highscore flag matters because the score of a shared session is the best of several
  // players' totals. A user with rounds of 12.5 and 9.8 is listed with 9.8; equal scores are
  // ordered by name.
  return db
    .prepare(
      `SELECT u.username, u.avatar_theme, MIN(s.score) AS best
         FROM game_sessions s JOIN users u ON u.id = s.user_id
        WHERE s.game_id = ? AND s.is_highscore = 1 AND s.finished_at IS NOT NULL AND s.score IS NOT NULL
        GROUP BY u.id
        ORDER BY best ASC, u.username ASC`,
    )
    .all(gameId)
    .map((row) => ({
      username: text(row, 'username'),
      avatarTheme: avatarThemeJson(textOrNull(row, 'avatar_theme')),
      score: Number(row.best),
    }));
}

/** Users by stamps earned, then by the correct answers of those stamp sessions. */
export function stampsRanking(db: DatabaseSync) {
  // A stamp session without a score still counts as a stamp and adds 0. Scores of 7 and NULL give
  // count 2 and score 7, which ranks above one stamp with score 10.
  return db
    .prepare(
      `SELECT u.username, u.avatar_theme, COUNT(*) AS count, SUM(COALESCE(s.score, 0)) AS score
         FROM game_sessions s JOIN users u ON u.id = s.user_id
        WHERE s.finished_at IS NOT NULL AND json_extract(s.metadata, '$.stamp') IS NOT NULL
        GROUP BY u.id
        ORDER BY count DESC, score DESC, u.username ASC`,
    )
    .all()
    .map((row) => ({
      username: text(row, 'username'),
      avatarTheme: avatarThemeJson(textOrNull(row, 'avatar_theme')),
      score: Math.trunc(Number(row.score)),
      count: integer(row, 'count'),
    }));
}

export function highscoreRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/api/v2/highscores/vesko-wiw', async (request) => {
    // A game id without matching sessions gives an empty list, not an error.
    const { game_id } = parseQuery(wiwQuerySchema, request.query);
    return wiwRanking(ctx.db, game_id);
  });
  app.get('/api/v2/highscores/vesko-stamps', async () => stampsRanking(ctx.db));
}
