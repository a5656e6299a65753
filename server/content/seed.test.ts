/*
 * Checks that seeding can be repeated without adding or restoring rows, and that the demo data
 * itself is sound. The seeding tests run against a started server and compare row counts before
 * and after another run. The data tests need no server: they look at the media files on disk and
 * at the comment texts.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { accountsArea } from '../accounts/area';
import { DEMO_PICTURES, SQUARE_SIZE, squareImage, WIDE_SIZE, wideImage } from './art/catalog';
import { characterCount, MESSAGE_MAX_CHARACTERS } from './comment_message';
import { contentArea } from './area';
import { contentServer, tableCount, type ContentServer, type ContentTable } from './content_test_server';
import { DEMO_ARTICLES } from './demo_articles';
import { DEMO_COMMENTS } from './demo_comments';
import { DEMO_FEED } from './demo_feed';
import { MEDIA_DIR } from './media_routes';
import { seedContent } from './seed';

const TABLES: ContentTable[] = ['articles', 'feed_posts', 'feed_post_images', 'content_comments'];

let server: ContentServer;
afterEach(() => server?.app.close());

const counts = () => Object.fromEntries(TABLES.map((t) => [t, tableCount(server.ctx, t)]));

describe('seedContent', () => {
  it('gives the same data when it runs again, also later', async () => {
    server = await contentServer({ demo: true });
    const first = counts();
    expect(first.articles).toBe(DEMO_ARTICLES.length);
    expect(first.feed_posts).toBe(DEMO_FEED.length);
    expect(first.content_comments).toBeGreaterThan(0);

    // Seeding derives its times from the clock, so a later run computes other times. The fixed ids
    // must still keep it from adding rows.
    server.clock.advance(86_400);
    contentArea.seed?.(server.ctx);
    expect(counts()).toEqual(first);
  });

  it('writes the demo comments by several users, and not again after users deleted some', async () => {
    server = await contentServer({ demo: true });
    const authors = server.ctx.db.prepare('SELECT COUNT(DISTINCT user_id) AS n FROM content_comments').get();
    expect(Number(authors?.n)).toBeGreaterThan(1);

    server.ctx.db
      .prepare('DELETE FROM content_comments WHERE id IN (SELECT id FROM content_comments LIMIT 3)')
      .run();
    // Counted after the deletion: the earlier run is recorded in content_seed_runs, so the next
    // one must not fill the gap.
    const left = tableCount(server.ctx, 'content_comments');
    seedContent(server.ctx);
    expect(tableCount(server.ctx, 'content_comments')).toBe(left);
  });

  it('seeds no comments without users, and seeds them once users exist', async () => {
    // Only the content is seeded here, so there are no users yet. Comment seeding then returns
    // before it records its run, which is what lets the second call below write them.
    server = await contentServer({ fixture: seedContent });
    expect(tableCount(server.ctx, 'articles')).toBe(DEMO_ARTICLES.length);
    expect(tableCount(server.ctx, 'content_comments')).toBe(0);

    accountsArea.seed?.(server.ctx);
    seedContent(server.ctx);
    expect(tableCount(server.ctx, 'content_comments')).toBeGreaterThan(0);
  });
});

describe('demo data', () => {
  it('refers only to media files that exist', () => {
    const paths = [
      ...DEMO_ARTICLES.map((a) => a.image),
      ...DEMO_FEED.flatMap(({ media }) =>
        media.kind === 'image'
          ? [media.path]
          : media.kind === 'slider'
            ? media.paths
            : [media.path, media.thumbnail],
      ),
    ];
    // Comparing the missing paths with an empty list makes a failure name the files.
    expect(paths.filter((p) => !existsSync(join(MEDIA_DIR, p)))).toEqual([]);
  });

  it('has every picture as a WebP of its size', () => {
    // The extended header of a still WebP holds the canvas size less one, in 24-bit little endian.
    const webpSize = (file: string) => {
      const b = readFileSync(join(MEDIA_DIR, file));
      // Characters 8 to 15 hold the format name and the first chunk's name. A file without the
      // extended header gives null and so fails the size comparison.
      if (b.toString('latin1', 0, 4) !== 'RIFF' || b.toString('latin1', 8, 16) !== 'WEBPVP8X') return null;
      // A width of 1080 is stored as 1079, the bytes 37 04 00 in hex, and the added one restores
      // it.
      return { width: b.readUIntLE(24, 3) + 1, height: b.readUIntLE(27, 3) + 1 };
    };
    for (const [motif, variant] of DEMO_PICTURES) {
      expect(webpSize(wideImage(motif, variant))).toEqual(WIDE_SIZE);
      expect(webpSize(squareImage(motif, variant))).toEqual(SQUARE_SIZE);
    }
  });

  it('has only comments the server itself would accept', () => {
    for (const message of DEMO_COMMENTS) {
      expect(message.trim()).not.toBe('');
      // Uses the server's own counting function and limit, so the demo texts follow when the limit
      // changes.
      expect(characterCount(message)).toBeLessThanOrEqual(MESSAGE_MAX_CHARACTERS);
    }
  });
});
