/*
 * Accepts the players' answers to one quiz question over HTTP. The session is resolved by hash and
 * device first, then matched to the game in the path, and only then is the body parsed and scored.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../../context';
import { notFound } from '../../http/http_error';
import { parseBody } from '../../http/parse_body';
import { parseId } from '../../content/path_ids';
import { findGame } from '../games_repo';
import { deviceIdOf, deviceSession } from '../sessions';
import { answerQuizQuestion, quizAnswersBodySchema } from './quiz_answers';

type AnswerParams = { Params: { gameId: string; hash: string; questionId: string } };

export function quizRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.post<AnswerParams>(
    '/api/v2/games/:gameId/sessions/:hash/quiz/questions/:questionId/answer',
    async (request) => {
      const { gameId, hash, questionId } = request.params;
      const session = deviceSession(ctx.db, hash, deviceIdOf(request));
      const game = findGame(ctx.db, gameId);
      const id = parseId(questionId);
      // The session must have been started for this very game; otherwise its answers would be
      // scored against another quiz. An unusable question id ends in the same 404.
      if (game === null || game.type !== 'quiz' || session.gameId !== game.id || id === null) {
        throw notFound('Frage nicht gefunden.');
      }
      const answers = parseBody(quizAnswersBodySchema, request.body);
      return answerQuizQuestion(ctx.db, game, session, id, answers, ctx.clock());
    },
  );
}
