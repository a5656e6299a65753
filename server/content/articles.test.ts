/*
 * Runs the article routes through injected requests against a content server built for the test at
 * hand. Some tests load the demo content to check its shape and variety, others insert a few
 * articles through the fixture so that order, counts and ids are known exactly. The server
 * variable is shared, so a test must assign it before it calls getArticles.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { signedInAccount, bearer } from '../testing/test_server';
import { articleBodySchema, type ArticleInline } from './article_body';
import { insertArticleIfMissing, type NewArticle } from './articles_repo';
import { contentServer, ORIGIN, type ContentServer } from './content_test_server';
import type { ArticleJson } from './wire';

/**
 * The order matters too, because the keys are compared as arrays.
 */
const ARTICLE_KEYS = [
  'id',
  'title',
  'subtitle',
  'overline',
  'media_url',
  'body',
  'href',
  'href_title',
  'embedded_code',
  'share_url',
  'comments_count',
];

let server: ContentServer;
// Returns the promise of close, so the runner waits for it. The optional call covers a server that
// could not be created.
afterEach(() => server?.app.close());

/**
 * A valid article in which only id, title and time vary. Its body has to satisfy
 * articleBodySchema, since the repository parses it on every read.
 */
const article = (id: number, publishedAt: string): NewArticle => ({
  id,
  title: `Artikel ${id}`,
  subtitle: null,
  overline: null,
  mediaPath: 'images/wide/pitch_0.webp',
  body: [
    {
      type: 'paragraph',
      level: null,
      children: [{ type: 'text', text: 'Text', bold: false, italic: false }],
    },
  ],
  href: null,
  hrefTitle: null,
  embeddedCode: null,
  shareUrl: null,
  publishedAt,
});

const getArticles = async () => (await server.app.inject({ url: '/api/v2/articles' })).json<ArticleJson[]>();

describe('GET /api/v2/articles', () => {
  it('lists the demo articles with exactly the keys the app reads and absolute media URLs', async () => {
    server = await contentServer({ demo: true });
    const answer = await server.app.inject({ url: '/api/v2/articles' });
    expect(answer.statusCode).toBe(200);
    const articles = answer.json<ArticleJson[]>();
    // Also keeps the loop below from passing on an empty list.
    expect(articles.length).toBeGreaterThanOrEqual(30);
    for (const a of articles) {
      expect(Object.keys(a)).toEqual(ARTICLE_KEYS);
      // Ids go out as strings of digits, although the repository holds them as numbers.
      expect(a.id).toMatch(/^\d+$/);
      expect(a.media_url.startsWith(`${ORIGIN}/media/images/`)).toBe(true);
      expect(Number.isInteger(a.comments_count)).toBe(true);
      expect(() => articleBodySchema.parse(a.body)).not.toThrow();
    }
  });

  it('has headings, bold, italic, links and embedded snippets among the demo bodies', async () => {
    server = await contentServer({ demo: true });
    const articles = await getArticles();
    // Flattens nested pieces: a link yields itself and then its children, so a bold run inside a
    // link is found as well.
    const pieces = (list: ArticleInline[]): ArticleInline[] =>
      list.flatMap((p) => (p.type === 'link' ? [p, ...pieces(p.children)] : [p]));
    const all = articles.flatMap((a) => a.body.flatMap((b) => pieces(b.children)));
    expect(articles.some((a) => a.body.some((b) => b.type === 'heading'))).toBe(true);
    expect(all.some((p) => p.type === 'text' && p.bold)).toBe(true);
    expect(all.some((p) => p.type === 'text' && p.italic)).toBe(true);
    expect(all.some((p) => p.type === 'link' && p.url.startsWith('https://'))).toBe(true);
    // Articles without a snippet carry null and are dropped here.
    const snippets = articles.flatMap((a) => (a.embedded_code === null ? [] : [a.embedded_code]));
    expect(snippets.length).toBeGreaterThan(0);
    // Snippets must hold no script or iframe tag and no inline handler such as " onclick=".
    for (const html of snippets) expect(html).not.toMatch(/<script|<iframe|\son\w+=/i);
  });

  // Articles 2 and 4 share one second, so the id decides and 4 comes first. The insertion order 1
  // to 4 differs from the expected one, so rows returned as stored would fail.
  it('puts the newest article first, and the higher id first within the same second', async () => {
    server = await contentServer({
      fixture: ({ db }) => {
        insertArticleIfMissing(db, article(1, '2030-05-01T10:00:00'));
        insertArticleIfMissing(db, article(2, '2030-05-03T08:00:00'));
        insertArticleIfMissing(db, article(3, '2030-05-02T23:59:59'));
        insertArticleIfMissing(db, article(4, '2030-05-03T08:00:00'));
      },
    });
    expect((await getArticles()).map((a) => a.id)).toEqual(['4', '2', '3', '1']);
  });

  it('counts the stored comments of each article', async () => {
    server = await contentServer({
      fixture: ({ db }) => insertArticleIfMissing(db, article(1, '2030-05-01T10:00:00')),
    });
    // Adding a comment needs a bearer token, so an account has to exist first.
    const tom = await signedInAccount(server.app);
    // The requests run one after the other, and both are stored before the list is read.
    for (const message of ['Erster', 'Zweiter']) {
      await server.app.inject({
        method: 'POST',
        url: '/api/v2/articles/1/comments/add',
        headers: bearer(tom.access_token),
        payload: { message },
      });
    }
    expect((await getArticles())[0]?.comments_count).toBe(2);
  });
});

describe('GET /api/v2/articles/:id', () => {
  // Compares against the list's own entry, so a field that differs between the two routes fails
  // here.
  it('answers one article as the list shows it', async () => {
    server = await contentServer({ demo: true });
    const first = (await getArticles())[0];
    const answer = await server.app.inject({ url: `/api/v2/articles/${first?.id}` });
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual(first);
  });

  // The value 9999 is well formed but unknown; the others are not accepted as ids. Article 1
  // exists, so reading "01", "1.5" or "1 OR 1=1" loosely as 1 would answer 200 and fail the test.
  it.each(['9999', 'abc', '0', '01', '1.5', '-1', '1%20OR%201=1'])(
    'answers 404 for the id %s',
    async (id) => {
      server = await contentServer({
        fixture: ({ db }) => insertArticleIfMissing(db, article(1, '2030-05-01T10:00:00')),
      });
      const answer = await server.app.inject({ url: `/api/v2/articles/${id}` });
      expect(answer.statusCode).toBe(404);
      expect(answer.json()).toEqual({ message: 'Artikel nicht gefunden.' });
    },
  );
});
