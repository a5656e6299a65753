/*
 * Registers the account endpoints that are called without an access token, from sign-up to
 * password reset. A request first passes its route's rate limit where one is set, then parseBody
 * checks the body's shape, and only then do the account rules and the database decide. Sign-up and
 * reset requests mail a code made by issueCode, and a later request spends it through
 * consumeUserCode or consumeResetCode. Login, validation and refresh all end in issueTokenPair.
 * Password hashing is awaited, so other requests can run meanwhile, and the handlers read the
 * clock and change the database after it.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServerContext } from '../context';
import { inTransaction } from '../db/database';
import { sendMail } from '../dev/outbox';
import { HttpError, badRequest, unauthorized } from '../http/http_error';
import { parseBody } from '../http/parse_body';
import { clientAddress, rateLimited } from '../http/rate_limits';
import type { AccessTokens } from './access_tokens';
import { emailBody, loginBody, refreshBody, registerBody, resetPasswordBody, validateBody } from './bodies';
import { consumeResetCode, consumeUserCode, hasLiveCode, issueCode } from './codes';
import { resetMail, validationMail } from './mails';
import { burnPasswordCheck, hashPassword, prepareDummyHash, verifyPassword } from './passwords';
import { consumeRefreshToken, revokeRefreshTokens } from './refresh_tokens';
import {
  emailKey,
  isAllowedUsername,
  isValidEmail,
  isValidPassword,
  normalizeEmail,
  usernameFromEmail,
} from './rules';
import { issueTokenPair } from './token_pair';
import {
  findUserByEmail,
  findUserById,
  insertUser,
  markValidated,
  setPasswordHash,
  usernameTaken,
} from './users';
import { toUserModel } from './wire';

/**
 * For bodies of the right shape whose values break an account rule.
 */
const unprocessable = (message: string): HttpError => new HttpError(422, message);

/** The e-mail address a body names, as one key whatever its case; read before the body's schema. */
const addressIn =
  (key: string) =>
  (request: FastifyRequest): string => {
    // The limiter runs as a preHandler, ahead of parseBody, so the body may still be absent, null
    // or of another shape. Such a body yields an empty key here instead of throwing.
    const value = (request.body as Record<string, unknown> | null | undefined)?.[key];
    return typeof value === 'string' ? emailKey(value) : '';
  };

/** The client that asks: its device, which every request of the app names, else its address. */
const clientOf = (request: FastifyRequest): string => {
  const device = request.headers.device_id;
  return typeof device === 'string' && device !== '' ? `device ${device}` : `address ${request.ip}`;
};

/** Sign-up, login, e-mail validation, token refresh and password reset, all under /api. */
export function authRoutes(app: FastifyInstance, ctx: ServerContext, tokens: AccessTokens): void {
  const { db } = ctx;
  const limits = ctx.requestLimits;
  void prepareDummyHash();

  const registerLimit = [rateLimited(app, 'register', limits.registrationsPerClient, clientAddress)];
  // Two counts, because either alone leaves a gap: one client trying many addresses stays low on
  // the address count, and many clients trying one address stay low on the client count.
  const loginLimit = [
    rateLimited(app, 'login-client', limits.loginPerClient, clientAddress),
    rateLimited(app, 'login-address', limits.loginPerAddress, addressIn('identifier')),
  ];
  // Counted by address, so switching clients gains no further guesses at one account's code.
  const validateLimit = [rateLimited(app, 'validate', limits.codeEntry, addressIn('email'))];
  const resetCodeLimit = [rateLimited(app, 'reset-code', limits.codeRequestsPerAddress, addressIn('email'))];
  // A reset names no account, so its guesses are counted per client.
  const resetLimit = [rateLimited(app, 'reset', limits.codeEntry, clientAddress)];

  app.post('/api/auth/local/register', { preHandler: registerLimit }, async (request, reply) => {
    const body = parseBody(registerBody, request.body);
    const email = normalizeEmail(body.email);
    if (!isValidEmail(email)) throw unprocessable('Not an e-mail address');
    if (!body.acceptTerms) throw unprocessable('The terms must be accepted');
    if (!isValidPassword(body.password)) throw unprocessable('The password is too weak');
    // The app tells these three apart by status alone.
    if (findUserByEmail(db, email) !== null) throw new HttpError(400, 'E-mail address in use');
    // The app lets the name be left empty; the account then gets one made from the address.
    const chosen = body.username !== '';
    if (chosen && !isAllowedUsername(body.username)) throw new HttpError(406, 'User name not allowed');
    if (chosen && usernameTaken(db, body.username)) throw new HttpError(409, 'User name in use');

    // Hashed before the transaction, whose callback is synchronous and cannot await.
    const passwordHash = await hashPassword(body.password);
    // Read after the hash, so the code's 15 minutes start when it is stored.
    const now = ctx.clock();
    const user = inTransaction(db, () => {
      // Checked again: another registration may have finished while the hash was computed.
      if (findUserByEmail(db, email) !== null) throw new HttpError(400, 'E-mail address in use');
      if (chosen && usernameTaken(db, body.username)) throw new HttpError(409, 'User name in use');
      // The generated name is tested against the table inside the transaction, right before the
      // insert that takes it.
      const username = chosen ? body.username : usernameFromEmail(email, (name) => usernameTaken(db, name));
      const id = insertUser(db, {
        email,
        username,
        passwordHash,
        validated: false,
        createdAt: now.toISOString(),
        avatarTheme: null,
      });
      const code = issueCode(db, id, 'validate', now);
      sendMail(db, now, validationMail(email, username, code));
      return findUserById(db, id);
    });
    if (user === null) throw new Error('registered user vanished');
    return reply.code(201).send(toUserModel(user));
  });

  app.post('/api/auth/local', { preHandler: loginLimit }, async (request) => {
    const body = parseBody(loginBody, request.body);
    const user = findUserByEmail(db, body.identifier);
    if (user === null) {
      // An unknown address goes through a password check too, then gets the same status and
      // message as a wrong password, so the answer does not tell which of the two was wrong.
      await burnPasswordCheck(body.password);
      throw badRequest('Wrong e-mail address or password');
    }
    if (!(await verifyPassword(body.password, user.passwordHash))) {
      throw badRequest('Wrong e-mail address or password');
    }
    // Comes after the password check, so only someone who knows the password learns this state or
    // causes a mail.
    if (!user.validated) {
      // The first code may have expired or been voided; the app then asks for the code it just sent.
      const now = ctx.clock();
      // A code issued at 12:00 is live until 12:15: a login at 12:10 sends nothing new, one at
      // 12:15 or later mails a fresh code. Issuing each time would replace the code the user may
      // be typing in.
      if (!hasLiveCode(db, user.id, 'validate', now)) {
        sendMail(db, now, validationMail(user.email, user.username, issueCode(db, user.id, 'validate', now)));
      }
      throw unauthorized('E-mail address not validated');
    }
    return issueTokenPair(ctx, tokens, user);
  });

  app.post('/api/users/me/validate', { preHandler: validateLimit }, async (request) => {
    const body = parseBody(validateBody, request.body);
    const user = findUserByEmail(db, body.email);
    // A match deletes the code, so sending the same one twice fails the second time. A miss is
    // counted, and an unknown address gets the same answer as a wrong code.
    if (user === null || !consumeUserCode(db, user.id, 'validate', body.code, ctx.clock())) {
      throw badRequest('Wrong or expired code');
    }
    markValidated(db, user.id);
    return issueTokenPair(ctx, tokens, user);
  });

  app.post('/api/token/refresh', async (request) => {
    const body = parseBody(refreshBody, request.body);
    // The token is spent before the user is looked up, so it is used up even if the account no
    // longer exists.
    const spent = consumeRefreshToken(db, body.refresh_token, ctx.clock());
    const user = spent === null ? null : findUserById(db, spent.userId);
    if (spent === null || user === null) throw unauthorized('Invalid refresh token');
    // Passing the chain ties the new pair to the token just spent; login and validation pass none.
    return issueTokenPair(ctx, tokens, user, spent.chain);
  });

  app.post('/api/users/me/request-password-reset', { preHandler: resetCodeLimit }, async (request, reply) => {
    const body = parseBody(emailBody, request.body);
    const user = findUserByEmail(db, body.email);
    // The same answer either way, so the endpoint does not tell which addresses have accounts.
    if (user !== null) {
      const now = ctx.clock();
      // Replaces any earlier reset code of this user, so only the newest mail works. The client is
      // stored with it so that consumeResetCode can charge that client's wrong guesses to this
      // code.
      const code = issueCode(db, user.id, 'reset', now, clientOf(request));
      sendMail(db, now, resetMail(user.email, user.username, code));
    }
    return reply.code(204).send();
  });

  app.post('/api/auth/reset-password', { preHandler: resetLimit }, async (request, reply) => {
    const body = parseBody(resetPasswordBody, request.body);
    if (body.password !== body.passwordConfirmation) throw unprocessable('The passwords differ');
    if (!isValidPassword(body.password)) throw unprocessable('The password is too weak');
    // The form checks and the slow hash come before the code is consumed, so a mistyped
    // confirmation or a failed hash does not cost the user the code.
    const passwordHash = await hashPassword(body.password);
    const now = ctx.clock();
    // A miss raises the failure count of the reset codes this client asked for, and deletes those
    // that reach five.
    const userId = consumeResetCode(db, body.code, now, clientOf(request));
    if (userId === null) throw badRequest('Wrong or expired code');
    setPasswordHash(db, userId, passwordHash);
    // Sessions started with the old password end with it.
    revokeRefreshTokens(db, now, userId);
    return reply.code(204).send();
  });
}
