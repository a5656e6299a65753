/*
 * Drives the comment routes over HTTP with Fastify's inject and runs the same cases against
 * articles and feed posts. Before a test starts, a new server gets two targets of each kind and
 * two signed-in accounts; the helpers add, list and remove then send the requests. The server, its
 * clock and the accounts are shared through module variables that the setup reassigns, so no
 * comment carries over from one test to the next. Checks on stored state go through the list
 * route, not the database.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { bearer, signedInAccount, type TestAccount } from '../testing/test_server';
import { insertArticleIfMissing } from './articles_repo';
import { contentServer, type ContentServer } from './content_test_server';
import { insertFeedPostIfMissing } from './feed_repo';
import type { CommentJson } from './wire';

let server: ContentServer;
let tom: TestAccount;
let anna: TestAccount;

// The optional call covers a first setup that failed before a server was assigned; the returned
// promise makes Vitest wait for the shutdown.
afterEach(() => server?.app.close());

const post = (id: number) => ({
  id,
  body: 'Beitrag',
  mediaType: 'image' as const,
  mediaPath: 'images/square/pitch_0.webp',
  thumbnailPath: null,
  owner: 'vesko.redaktion',
  source: 'vesko',
  postedAt: '2030-05-01T10:00:00',
  imagePaths: [],
});

beforeEach(async () => {
  server = await contentServer({
    // The fixture runs in the seed step, when the tables exist. Demo seeding is off, so ids 1 and
    // 2 are the only targets and 99 is free to stand for an unknown one.
    fixture: ({ db }) => {
      // Articles and posts get the same ids, so a comment filed under the wrong kind or the wrong
      // id would show up in a list.
      for (const id of [1, 2]) {
        insertArticleIfMissing(db, {
          id,
          title: 'Artikel',
          subtitle: null,
          overline: null,
          mediaPath: 'images/wide/pitch_0.webp',
          body: [],
          href: null,
          hrefTitle: null,
          embeddedCode: null,
          shareUrl: null,
          publishedAt: '2030-05-01T10:00:00',
        });
        insertFeedPostIfMissing(db, post(id));
      }
    },
  });
  tom = await signedInAccount(server.app, 'Tribuene_Tom');
  anna = await signedInAccount(server.app, 'Anna_Auswaerts');
});

describe.each([
  { kind: 'articles', base: '/api/v2/articles' },
  { kind: 'feed posts', base: '/api/v2/feed' },
])('comments on $kind', ({ base }) => {
  // The message is untyped so that a case can send a number. The target is encoded because one
  // case holds spaces and an equals sign, which must arrive as a single path segment.
  const add = (who: TestAccount | null, message: unknown, target: number | string = 1) =>
    server.app.inject({
      method: 'POST',
      url: `${base}/${encodeURIComponent(target)}/comments/add`,
      headers: who ? bearer(who.access_token) : {},
      payload: { message },
    });
  // Reads as Tom whoever wrote the comments, and doesn't check the status.
  const list = async (target = 1) =>
    (await server.app.inject({ url: `${base}/${target}/comments`, headers: bearer(tom.access_token) })).json<
      CommentJson[]
    >();
  const remove = (who: TestAccount | null, commentId: number | string, target = 1) =>
    server.app.inject({
      method: 'DELETE',
      url: `${base}/${target}/comments/${commentId}`,
      headers: who ? bearer(who.access_token) : {},
    });

  it('creates a comment and lists it first, newest first, in the shape the app reads', async () => {
    expect((await add(tom, 'Erster!')).statusCode).toBe(201);
    // Moves the clock from 10:00:00 to the 10:01:30 expected below. The third comment shares that
    // second, so only its higher id puts it first.
    server.clock.advance(90);
    const created = await add(anna, ' Mit Leerzeichen ');
    expect(created.statusCode).toBe(201);
    // Same second as the one before: the later comment still comes first.
    await add(tom, 'Gleich danach');

    const comments = await list();
    expect(comments.map((c) => c.message)).toEqual(['Gleich danach', ' Mit Leerzeichen ', 'Erster!']);
    expect(comments[1]).toEqual({
      id: created.json<CommentJson>().id,
      message: ' Mit Leerzeichen ',
      date: '2030-05-04T10:01:30',
      user: { username: 'Anna_Auswaerts', avatar_theme: null },
      is_blocked: false,
    });
  });

  it('keeps the comments of each target apart', async () => {
    await add(tom, 'Nur hier', 2);
    expect(await list(1)).toEqual([]);
    expect((await list(2)).map((c) => c.message)).toEqual(['Nur hier']);
  });

  // Length is limited in characters and in bytes. The 151 emoji take 8 bytes each, 1,208 in all,
  // so the character count refuses them. The letter with 2,048 two-byte marks is one character but
  // 1 + 4,096 = 4,097 bytes, so the byte limit does.
  it.each([
    ['151 characters', 'a'.repeat(151)],
    ['151 emoji', '👍🏽'.repeat(151)],
    ['an empty message', ''],
    ['only blanks and line breaks', '  \n\t '],
    ['a number', 42],
    ['one letter under 300,000 combining marks', `e${'\u0301'.repeat(300_000)}`],
    ['one character of 4,097 bytes', `e${'\u0301'.repeat(2048)}`],
  ])('refuses %s with 400', async (_case, message) => {
    const answer = await add(tom, message);
    expect(answer.statusCode).toBe(400);
    expect(await list()).toEqual([]);
  });

  // The accepted side of both limits: a family emoji is 18 bytes yet one character, so 150 of them
  // take 2,700 bytes, and the last case has 1 + 4,094 + 1 = 4,096 bytes.
  it.each([
    ['150 characters', 'a'.repeat(150)],
    ['150 family emoji (many code units each)', '👨‍👩‍👧'.repeat(150)],
    ['two characters of 4,096 bytes', `e${'\u0301'.repeat(2047)}x`],
  ])('accepts %s', async (_case, message) => {
    expect((await add(tom, message)).statusCode).toBe(201);
  });

  // The strict schema refuses an unknown key instead of dropping it; the author comes from the
  // bearer token.
  it('refuses a body with other keys than the message', async () => {
    const answer = await server.app.inject({
      method: 'POST',
      url: `${base}/1/comments/add`,
      headers: bearer(tom.access_token),
      payload: { message: 'Hallo', user_id: anna.username },
    });
    expect(answer.statusCode).toBe(400);
  });

  // Comment 1 doesn't exist here, so a 401 on delete also shows that the sign-in is checked before
  // the lookup.
  it.each([
    ['list', 'GET', '/1/comments'],
    ['add', 'POST', '/1/comments/add'],
    ['delete', 'DELETE', '/1/comments/1'],
  ] as const)('answers %s without a valid bearer with 401', async (_op, method, path) => {
    for (const headers of [{}, bearer('not-a-token')]) {
      const answer = await server.app.inject({
        method,
        url: `${base}${path}`,
        headers,
        payload: { message: 'x' },
      });
      expect(answer.statusCode).toBe(401);
    }
  });

  it('lets only the author delete a comment', async () => {
    const id = (await add(tom, 'Weg damit')).json<CommentJson>().id;

    expect((await remove(anna, id)).statusCode).toBe(403);
    expect(await list()).toHaveLength(1);

    const deleted = await remove(tom, id);
    expect(deleted.statusCode).toBe(200);
    expect(deleted.json()).toEqual({ id, deleted: true });
    expect(await list()).toEqual([]);
    expect((await remove(tom, id)).statusCode).toBe(404);
  });

  // The word own stands for the id of the comment added inside the test, which isn't known when
  // the table is built. A malformed comment id gives 400, while a well-formed one that isn't found
  // under the target gives 404.
  it.each([
    ['an unknown comment', 999, 1, 404],
    ['a comment of another target', 'own', 2, 404],
    ['an unknown target', 'own', 99, 404],
    ['a comment id that is no integer', '1.5', 1, 400],
    ['a comment id that is text', 'abc', 1, 400],
  ] as const)('answers deleting %s with %i', async (_case, commentId, target, status) => {
    const own = (await add(tom, 'Bleibt')).json<CommentJson>().id;
    expect((await remove(tom, commentId === 'own' ? own : commentId, target)).statusCode).toBe(status);
    // Counts under target 1, where the comment was written, whichever target the delete named.
    expect(await list()).toHaveLength(1);
  });

  // Unlike a comment id, a malformed target id is answered like an unknown one, with 404.
  it.each(['99', 'abc', '1 OR 1=1'])(
    'answers the comments of the unknown target %s with 404',
    async (target) => {
      const answer = await server.app.inject({
        url: `${base}/${encodeURIComponent(target)}/comments`,
        headers: bearer(tom.access_token),
      });
      expect(answer.statusCode).toBe(404);
      expect((await add(tom, 'Hallo', target)).statusCode).toBe(404);
    },
  );

  it("carries the author's avatar colours", async () => {
    // Needs the full set of 18 hex colours, color1 to color18; with one missing or malformed the
    // comment would carry null instead.
    const theme = Object.fromEntries(Array.from({ length: 18 }, (_, i) => [`color${i + 1}`, '#5C86B8']));
    const set = await server.app.inject({
      method: 'POST',
      url: '/api/users/me/avatar-theme',
      headers: bearer(anna.access_token),
      payload: theme,
    });
    expect(set.statusCode).toBe(200);
    await add(anna, 'Bunt');
    expect((await list())[0]?.user.avatar_theme).toEqual(theme);
  });

  it('removes the comments of an account that is deleted', async () => {
    await add(anna, 'Tschüss');
    await add(tom, 'Bleibt');
    const destroyed = await server.app.inject({
      method: 'DELETE',
      url: '/api/users/me/destroy',
      headers: bearer(anna.access_token),
    });
    expect(destroyed.statusCode).toBe(204);
    // Tom's comment must survive, so the removal has to be limited to the deleted account.
    expect((await list()).map((c) => c.user.username)).toEqual(['Tribuene_Tom']);
  });
});
