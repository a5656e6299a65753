/*
 * Requests the feed from an in-process server, first with the seeded demo posts and then with the
 * VESKO_FEED_POSTS setting. Tests put their server into the shared variable that getFeed reads, so
 * the server has to be started before getFeed is called. The setting must be stubbed earlier
 * still, because the routes read it while the server is being built. After each test the stubs are
 * undone and the server is closed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bearer, signedInAccount } from '../testing/test_server';
import { contentServer, ORIGIN, type ContentServer } from './content_test_server';
import { DEMO_FEED } from './demo_feed';
import type { FeedPostJson } from './wire';

const FEED_KEYS = [
  'id',
  'body',
  'media_type',
  'media_url',
  'thumbnail_url',
  'date',
  'owner',
  'source',
  'additional_media_urls',
  'comments_count',
];

let server: ContentServer;
afterEach(async () => {
  vi.unstubAllEnvs();
  // The optional chaining covers a start that failed before any server was assigned.
  await server?.app.close();
});

const getFeed = async () => {
  const answer = await server.app.inject({ url: '/api/v2/feed' });
  expect(answer.statusCode).toBe(200);
  return answer.json<FeedPostJson[]>();
};

describe('GET /api/v2/feed', () => {
  it('lists the demo posts newest first with the keys the app reads', async () => {
    server = await contentServer({ demo: true });
    const posts = await getFeed();
    expect(posts.length).toBeGreaterThanOrEqual(20);
    for (const p of posts) {
      // Array equality includes the order, so this pins the key order that feedPostJson writes,
      // and an extra key fails too.
      expect(Object.keys(p)).toEqual(FEED_KEYS);
      expect(p.date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
      expect(p.media_url.startsWith(`${ORIGIN}/media/`)).toBe(true);
      expect(typeof p.source).toBe('string');
    }
    const dates = posts.map((p) => p.date);
    // Dates of fixed width sort as text in time order. The copy matters: sort and reverse work in
    // place, so without it the list would be compared with itself.
    expect(dates).toEqual([...dates].sort().reverse());
  });

  it('serves single images, sliders of several images and videos with thumbnails', async () => {
    server = await contentServer({ demo: true });
    const posts = await getFeed();
    const videos = posts.filter((p) => p.media_type === 'video');
    const sliders = posts.filter((p) => p.additional_media_urls.length > 0);
    expect(videos.length).toBeGreaterThanOrEqual(2);
    for (const v of videos) {
      expect(v.media_url).toMatch(/\.webm$/);
      expect(v.thumbnail_url).toMatch(new RegExp(`^${ORIGIN}/media/videos/.+\\.jpg$`));
    }
    expect(sliders.length).toBeGreaterThan(0);
    for (const s of sliders) {
      expect(s.additional_media_urls.length).toBeGreaterThanOrEqual(3);
      expect(s.media_url).toBe(s.additional_media_urls[0]);
    }
    expect(posts.some((p) => p.media_type === 'image' && p.additional_media_urls.length === 0)).toBe(true);
  });

  it('counts the stored comments of each post', async () => {
    server = await contentServer({ demo: true });
    const before = await getFeed();
    const target = before[3];
    const tom = await signedInAccount(server.app);
    await server.app.inject({
      method: 'POST',
      url: `/api/v2/feed/${target?.id}/comments/add`,
      headers: bearer(tom.access_token),
      payload: { message: 'Stark!' },
    });
    const after = await getFeed();
    // Comparing the whole list also shows that no other post's count and no position changed.
    expect(after.map((p) => p.comments_count)).toEqual(
      before.map((p) => p.comments_count + (p.id === target?.id ? 1 : 0)),
    );
  });
});

describe('VESKO_FEED_POSTS', () => {
  it('serves that many generated posts cycling the demo media, newest first', async () => {
    vi.stubEnv('VESKO_FEED_POSTS', '1000');
    server = await contentServer();
    const posts = await getFeed();
    expect(posts).toHaveLength(1000);
    expect(new Set(posts.map((p) => p.id)).size).toBe(1000);
    // The post at index DEMO_FEED.length takes demo entry 0 again, since the index is used modulo
    // that length.
    expect(posts[DEMO_FEED.length]?.media_url).toBe(posts[0]?.media_url);
    expect(posts.filter((p) => p.media_type === 'video').length).toBeGreaterThan(100);
    const dates = posts.map((p) => p.date);
    expect(dates).toEqual([...dates].sort().reverse());
  });

  it('is off when empty', async () => {
    // The setting is trimmed, so a single blank counts as not set and the stored posts are served.
    vi.stubEnv('VESKO_FEED_POSTS', ' ');
    server = await contentServer({ demo: true });
    expect(await getFeed()).toHaveLength(DEMO_FEED.length);
  });

  // The first three fail the digits-only pattern, even '1e3', which Number would read as 1000. The
  // last one is all digits but one above the maximum of 100,000.
  it.each(['viele', '-5', '1e3', '100001'])('stops the start for the value "%s"', async (value) => {
    vi.stubEnv('VESKO_FEED_POSTS', value);
    await expect(contentServer()).rejects.toThrow(/VESKO_FEED_POSTS/);
  });
});
