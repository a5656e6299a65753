import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { avatarThemeBody, AVATAR_KEYS } from './bodies';
import { requireUser } from './current_user';
import { parseBody } from '../http/parse_body';
import { unauthorized } from '../http/http_error';
import { deleteUser, findUserById, setAvatarTheme } from './users';
import { toUserModel } from './wire';

/** The signed-in user's own account. */
export function meRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;

  const currentRow = async (request: Parameters<typeof requireUser>[1]) => {
    const row = findUserById(db, (await requireUser(ctx, request)).id);
    if (row === null) throw unauthorized();
    return row;
  };

  app.get('/api/users/me', async (request) => toUserModel(await currentRow(request)));

  app.post('/api/users/me/avatar-theme', async (request) => {
    const user = await currentRow(request);
    const body = parseBody(avatarThemeBody, request.body);
    // Stored in the wire order color1 … color18.
    const theme = Object.fromEntries(AVATAR_KEYS.map((key) => [key, body[key] ?? '']));
    setAvatarTheme(db, user.id, theme);
    return toUserModel({ ...user, avatarTheme: theme });
  });

  // Refresh tokens, codes and every other area's rows of the user go with it (ON DELETE CASCADE).
  app.delete('/api/users/me/destroy', async (request, reply) => {
    const user = await currentRow(request);
    deleteUser(db, user.id);
    return reply.code(204).send();
  });
}
