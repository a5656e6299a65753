/*
 * Creates the content tables and indexes, then updates old picture paths. It can run on a database
 * that already has them, since each statement skips what exists. For the same reason a column
 * changed here does not reach a table that was created earlier.
 */
import type { DatabaseSync } from 'node:sqlite';
import { moveToRasterPictures } from './picture_paths';

/** Tables of articles, feed posts and their comments. Times are UTC texts "yyyy-MM-ddTHH:mm:ss". */
export function migrateContent(db: DatabaseSync): void {
  // A comment belongs to exactly one article or feed post: the CHECK compares the two null tests,
  // so with both ids set it sees 0 <> 0 and with neither 1 <> 1, and refuses both. The time
  // indexes work on text because the fixed format sorts in time order, with the id deciding
  // between equal times.
  db.exec(`
    CREATE TABLE IF NOT EXISTS articles (
      id INTEGER PRIMARY KEY,
      title TEXT NOT NULL,
      subtitle TEXT,
      overline TEXT,
      media_path TEXT NOT NULL,
      body TEXT NOT NULL,
      href TEXT,
      href_title TEXT,
      embedded_code TEXT,
      share_url TEXT,
      published_at TEXT NOT NULL
    );
    CREATE INDEX IF NOT EXISTS articles_by_time ON articles (published_at DESC, id DESC);

    CREATE TABLE IF NOT EXISTS feed_posts (
      id INTEGER PRIMARY KEY,
      body TEXT NOT NULL,
      media_type TEXT NOT NULL CHECK (media_type IN ('image', 'video')),
      media_path TEXT NOT NULL,
      thumbnail_path TEXT,
      owner TEXT NOT NULL,
      source TEXT NOT NULL,
      posted_at TEXT NOT NULL
    );
    CREATE INDEX IF NOT EXISTS feed_posts_by_time ON feed_posts (posted_at DESC, id DESC);

    CREATE TABLE IF NOT EXISTS feed_post_images (
      post_id INTEGER NOT NULL REFERENCES feed_posts(id) ON DELETE CASCADE,
      position INTEGER NOT NULL,
      media_path TEXT NOT NULL,
      PRIMARY KEY (post_id, position)
    );

    CREATE TABLE IF NOT EXISTS content_comments (
      id INTEGER PRIMARY KEY,
      article_id INTEGER REFERENCES articles(id) ON DELETE CASCADE,
      feed_post_id INTEGER REFERENCES feed_posts(id) ON DELETE CASCADE,
      user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      message TEXT NOT NULL,
      created_at TEXT NOT NULL,
      CHECK ((article_id IS NULL) <> (feed_post_id IS NULL))
    );
    CREATE INDEX IF NOT EXISTS content_comments_by_article ON content_comments (article_id, created_at DESC);
    CREATE INDEX IF NOT EXISTS content_comments_by_feed_post ON content_comments (feed_post_id, created_at DESC);
    CREATE INDEX IF NOT EXISTS content_comments_by_user ON content_comments (user_id);

    -- Parts of the demo data that are seeded once and then left to the users (comments can be deleted).
    CREATE TABLE IF NOT EXISTS content_seed_runs (
      name TEXT PRIMARY KEY
    );
  `);
  // Comes after the tables because it updates three of them. Rows already moved no longer match an
  // SVG name, so a repeat changes nothing.
  moveToRasterPictures(db);
}
