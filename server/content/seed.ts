import type { DatabaseSync } from 'node:sqlite';
import type { ServerContext } from '../context';
import { inTransaction } from '../db/database';
import { hashText, pick, seededRandom } from './art/random';
import { insertArticleIfMissing } from './articles_repo';
import { blocksFromMarkup } from './body_markup';
import { insertComment, type CommentTarget } from './comments_repo';
import { DEMO_ARTICLES } from './demo_articles';
import { DEMO_COMMENTS } from './demo_comments';
import { DEMO_FEED, feedPostFromDemo } from './demo_feed';
import { insertFeedPostIfMissing } from './feed_repo';
import { integer, text } from './row';
import { wireTime } from './wire_time';

const HOUR = 3_600_000;

/**
 * Demo articles and posts keep fixed ids and are only added when missing. The demo comments are
 * written once (remembered in content_seed_runs), so comments deleted by users stay deleted.
 */
export function seedContent(ctx: ServerContext): void {
  const { db } = ctx;
  const now = ctx.clock().getTime();
  inTransaction(db, () => {
    DEMO_ARTICLES.forEach((a, i) => {
      const id = i + 1;
      insertArticleIfMissing(db, {
        id,
        title: a.title,
        subtitle: a.subtitle,
        overline: a.overline,
        mediaPath: a.image,
        body: blocksFromMarkup(a.body),
        href: a.href ?? null,
        hrefTitle: a.hrefTitle ?? null,
        embeddedCode: a.embeddedCode ?? null,
        shareUrl: a.noShareUrl ? null : `veskoapp://articles?id=${id}`,
        publishedAt: wireTime(new Date(now - a.hoursAgo * HOUR)),
      });
    });
    DEMO_FEED.forEach((p, i) => {
      insertFeedPostIfMissing(
        db,
        feedPostFromDemo(p, i + 1, wireTime(new Date(now - p.minutesAgo * 60_000))),
      );
    });
    seedComments(db, now);
  });
}

function seedComments(db: DatabaseSync, now: number): void {
  if (db.prepare("SELECT 1 FROM content_seed_runs WHERE name = 'comments'").get()) return;
  const users = db
    .prepare('SELECT id FROM users ORDER BY id')
    .all()
    .map((row) => integer(row, 'id'));
  // Without users there is nobody to write comments; a later start with users seeds them.
  if (users.length === 0) return;
  const random = seededRandom(hashText('demo comments'));
  const commentOn = (target: CommentTarget, sql: string, maxCount: number) => {
    for (const row of db.prepare(sql).all()) {
      const published = Date.parse(`${text(row, 'at')}Z`);
      const count = Math.floor(random() * (maxCount + 1));
      // A stride prime to the pool's size gives every comment under one article another text.
      const first = Math.floor(random() * DEMO_COMMENTS.length);
      for (let k = 0; k < count; k++) {
        const message = DEMO_COMMENTS[(first + k * 7) % DEMO_COMMENTS.length] ?? '';
        const at = wireTime(new Date(published + random() * (now - published)));
        insertComment(db, target, integer(row, 'id'), pick(random, users), message, at);
      }
    }
  };
  commentOn('article', 'SELECT id, published_at AS at FROM articles ORDER BY id', 5);
  commentOn('feed', 'SELECT id, posted_at AS at FROM feed_posts ORDER BY id', 4);
  db.prepare("INSERT INTO content_seed_runs (name) VALUES ('comments')").run();
}
