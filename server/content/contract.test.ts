/*
 * Checks that answers from a demo-seeded server pass the schemas the app itself reads with. One
 * server and one access token are made first and shared by both tests, which only read. Each list
 * is fetched before the comments, because its ids build the further URLs.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
// The app's own readers: whatever the server answers must decode in the app without an error.
import { articleListSchema, articleModelSchema } from '../../src/features/articles/data/models/article_model';
import { commentListSchema } from '../../src/features/articles/data/models/comment_model';
import { feedListSchema } from '../../src/features/feed/data/models/feed_model';
import { bearer, signedInAccount } from '../testing/test_server';
import { contentServer, type ContentServer } from './content_test_server';

let server: ContentServer;
let token: string;
beforeAll(async () => {
  server = await contentServer({ demo: true });
  token = (await signedInAccount(server.app)).access_token;
});
afterAll(() => server.app.close());

const get = async (url: string): Promise<unknown> => {
  const answer = await server.app.inject({ url, headers: bearer(token) });
  // Checked before the body is parsed, so an error answer fails here by its status and not later
  // as a confusing schema mismatch.
  expect(answer.statusCode).toBe(200);
  return answer.json();
};

describe("the app's readers", () => {
  it('decode the article list, one article and every article’s comments', async () => {
    const articles = articleListSchema.parse(await get('/api/v2/articles'));
    // Needs at least six listed articles; with fewer, the id is undefined and ends up as that word
    // in the URL.
    expect(articleModelSchema.parse(await get(`/api/v2/articles/${articles[5]?.id}`)).title).toBe(
      articles[5]?.title,
    );
    for (const a of articles) commentListSchema.parse(await get(`/api/v2/articles/${a.id}/comments`));
  });

  it('decode the feed and every post’s comments', async () => {
    const posts = feedListSchema.parse(await get('/api/v2/feed'));
    for (const p of posts) commentListSchema.parse(await get(`/api/v2/feed/${p.id}/comments`));
  });
});
