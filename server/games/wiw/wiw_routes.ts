/*
 * Accepts the pins for one question of a session and passes them to answerWiwQuestion. The session
 * is looked up for the device first, then the path is checked, and the body is parsed last.
 */
import type { FastifyInstance } from 'fastify';
import { parseId } from '../../content/path_ids';
import type { ServerContext } from '../../context';
import { notFound } from '../../http/http_error';
import { parseBody } from '../../http/parse_body';
import { findGame } from '../games_repo';
import { deviceIdOf, deviceSession } from '../sessions';
import { answerWiwQuestion, wiwAnswersBodySchema } from './wiw_answers';
import { WIW_TYPE } from './wiw_game_type';

type AnswerParams = { Params: { gameId: string; hash: string; questionId: string } };

export function wiwRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.post<AnswerParams>(
    '/api/v2/games/:gameId/sessions/:hash/wiw/questions/:questionId/answer',
    async (request) => {
      const { gameId, hash, questionId } = request.params;
      const session = deviceSession(ctx.db, hash, deviceIdOf(request));
      const game = findGame(ctx.db, gameId);
      const id = parseId(questionId);
      // A wrong game type, a session of another game and an unreadable question id all get the
      // same 404. Whether the game has that question is checked later, in answerWiwQuestion.
      if (game === null || game.type !== WIW_TYPE || session.gameId !== game.id || id === null) {
        throw notFound('Frage nicht gefunden.');
      }
      const answers = parseBody(wiwAnswersBodySchema, request.body);
      return answerWiwQuestion(ctx.db, game, session, id, answers, ctx.clock());
    },
  );
}
