import type { FastifyReply } from 'fastify';

/** Answers with media made in code (demo covers, logos, clips), cached by the browser for a day. */
export const sendGeneratedMedia = (reply: FastifyReply, type: string, body: string | Buffer): FastifyReply =>
  reply.type(type).header('Cache-Control', 'public, max-age=86400').send(body);
