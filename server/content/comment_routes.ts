/*
 * Registers the list, add and delete routes for comments under one base path; the caller registers
 * once per kind of target. A request passes the sign-in check first, then the ids are parsed and
 * looked up, and only then are comments read or changed. This order decides the status: without
 * sign-in the answer is 401, even for a target that does not exist.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { AuthUser, ServerContext } from '../context';
import { badRequest, HttpError, notFound, unauthorized } from '../http/http_error';
import { parseBody } from '../http/parse_body';
import { commentCreateSchema } from './comment_message';
import {
  type CommentTarget,
  deleteComment,
  findComment,
  insertComment,
  listComments,
  targetExists,
} from './comments_repo';
import { parseId } from './path_ids';
import { commentJson } from './wire';
import { wireTime } from './wire_time';

interface CommentPaths {
  target: CommentTarget;
  /** The list path of what is commented, e.g. "/api/v2/articles". */
  base: string;
  /**
   * Message of the 404 for a missing target.
   */
  notFound: string;
}

type TargetParams = { Params: { targetId: string } };
type CommentParams = { Params: { targetId: string; commentId: string } };

/** Reading, writing and deleting comments, the same for articles and feed posts; all need sign-in. */
export function commentRoutes(app: FastifyInstance, ctx: ServerContext, paths: CommentPaths): void {
  const { target, base } = paths;

  const signedIn = async (request: FastifyRequest): Promise<AuthUser> => {
    const user = await ctx.userOf(request);
    if (!user) throw unauthorized('Bitte melde dich an.');
    return user;
  };
  // Gives back a number only for a target that exists, so the handlers need no check of their own.
  // Malformed and unknown ids get the same 404.
  const existingTarget = (text: string): number => {
    const id = parseId(text);
    if (id === null || !targetExists(ctx.db, target, id)) throw notFound(paths.notFound);
    return id;
  };

  app.get<TargetParams>(`${base}/:targetId/comments`, async (request) => {
    await signedIn(request);
    return listComments(ctx.db, target, existingTarget(request.params.targetId)).map(commentJson);
  });

  app.post<TargetParams>(`${base}/:targetId/comments/add`, async (request, reply) => {
    const user = await signedIn(request);
    const targetId = existingTarget(request.params.targetId);
    const { message } = parseBody(commentCreateSchema, request.body);
    const id = insertComment(ctx.db, target, targetId, user.id, message, wireTime(ctx.clock()));
    // Read back from the database, so the answer goes through the same conversion as the list.
    const created = findComment(ctx.db, target, targetId, id);
    return reply.code(201).send(created && commentJson(created));
  });

  app.delete<CommentParams>(`${base}/:targetId/comments/:commentId`, async (request) => {
    const user = await signedIn(request);
    const commentId = parseId(request.params.commentId);
    // A malformed comment id is a 400 and is answered before the target is looked up.
    if (commentId === null) throw badRequest('Ungültige Kommentar-ID.');
    const targetId = existingTarget(request.params.targetId);
    // The search is bound to the target, so a comment that belongs to another one counts as not
    // found.
    const comment = findComment(ctx.db, target, targetId, commentId);
    if (!comment) throw notFound('Kommentar nicht gefunden.');
    if (comment.userId !== user.id) throw new HttpError(403, 'Nur eigene Kommentare können gelöscht werden.');
    // Deletes by comment id alone, so the target and author checks above have to come first.
    deleteComment(ctx.db, commentId);
    return { id: commentId, deleted: true };
  });
}
