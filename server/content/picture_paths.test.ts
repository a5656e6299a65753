/*
 * Checks that the migration repairs old picture paths and that the repaired ones can be loaded. It
 * starts with fresh demo data, sets the stored paths back to SVG names, migrates again and follows
 * the URLs that the API returns.
 */
import { afterEach, expect, it } from 'vitest';
import { contentServer, ORIGIN, type ContentServer } from './content_test_server';
import { migrateContent } from './schema';
import type { ArticleJson, FeedPostJson } from './wire';

let server: ContentServer;
afterEach(() => server?.app.close());

const TABLES = ['articles', 'feed_posts', 'feed_post_images'];

it('moves a database of an older start from the removed SVG pictures to their WebP', async () => {
  server = await contentServer({ demo: true });
  const { db } = server.ctx;
  for (const table of TABLES) {
    db.prepare(`UPDATE ${table} SET media_path = replace(media_path, '.webp', '.svg')`).run();
  }
  // Not the name of a demo picture, so the migration has to leave it alone.
  db.prepare("UPDATE articles SET media_path = 'images/wide/eigenes.svg' WHERE id = 1").run();

  migrateContent(db);

  const get = async <T>(url: string) => (await server.app.inject({ url })).json<T>();
  const articles = await get<ArticleJson[]>('/api/v2/articles');
  const posts = await get<FeedPostJson[]>('/api/v2/feed');
  const own = articles.find((a) => a.id === '1')?.media_url;
  expect(own).toBe(`${ORIGIN}/media/images/wide/eigenes.svg`);
  const pictures = [
    ...articles.filter((a) => a.id !== '1').map((a) => a.media_url),
    ...posts.flatMap((p) => (p.media_type === 'image' ? [p.media_url, ...p.additional_media_urls] : [])),
  ];
  // Without a lower bound the loop below would also pass on an empty list.
  expect(pictures.length).toBeGreaterThan(40);
  for (const url of pictures) {
    // The URLs are absolute, so the origin is cut off to get the path for inject.
    const answer = await server.app.inject({ url: url.slice(ORIGIN.length) });
    expect([url, answer.statusCode, answer.headers['content-type']]).toEqual([url, 200, 'image/webp']);
  }
});
