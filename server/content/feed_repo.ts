/*
 * Stores and reads feed posts, whose slider images sit in a table of their own with one row per
 * image. Reading joins both in memory and adds the comment count; writing fills both tables. The
 * insert opens no transaction itself, so a caller that needs a post and its images stored together
 * has to wrap it, as seedContent does.
 */
import type { DatabaseSync } from 'node:sqlite';
import { integer, text, textOrNull } from './row';

export interface FeedPostRecord {
  id: number;
  body: string;
  mediaType: 'image' | 'video';
  mediaPath: string;
  thumbnailPath: string | null;
  owner: string;
  source: string;
  postedAt: string;
  /** The slider's images in order; empty for a single image or a video. */
  imagePaths: string[];
  commentsCount: number;
}

/** Newest first, like the articles. */
export function listFeedPosts(db: DatabaseSync): FeedPostRecord[] {
  // One query collects the images of all posts, which saves a query per post. Its order by
  // position gives each list the slider's order.
  const images = new Map<number, string[]>();
  for (const row of db
    .prepare('SELECT post_id, media_path FROM feed_post_images ORDER BY post_id, position')
    .all()) {
    const postId = integer(row, 'post_id');
    const list = images.get(postId) ?? [];
    list.push(text(row, 'media_path'));
    images.set(postId, list);
  }
  return db
    .prepare(
      `SELECT p.*, (SELECT COUNT(*) FROM content_comments c WHERE c.feed_post_id = p.id) AS comments_count
       FROM feed_posts p ORDER BY p.posted_at DESC, p.id DESC`,
    )
    .all()
    .map((row) => {
      const id = integer(row, 'id');
      const mediaType = text(row, 'media_type');
      return {
        id,
        body: text(row, 'body'),
        mediaType: mediaType === 'video' ? 'video' : 'image',
        mediaPath: text(row, 'media_path'),
        thumbnailPath: textOrNull(row, 'thumbnail_path'),
        owner: text(row, 'owner'),
        source: text(row, 'source'),
        postedAt: text(row, 'posted_at'),
        imagePaths: images.get(id) ?? [],
        commentsCount: integer(row, 'comments_count'),
      };
    });
}

/**
 * The comment count is left out because it is counted from content_comments on each read.
 */
export type NewFeedPost = Omit<FeedPostRecord, 'commentsCount'>;

/** Leaves an existing post of that id alone, so seeding can run again. */
export function insertFeedPostIfMissing(db: DatabaseSync, p: NewFeedPost): void {
  const inserted = db
    .prepare(
      `INSERT OR IGNORE INTO feed_posts (id, body, media_type, media_path, thumbnail_path, owner, source, posted_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(p.id, p.body, p.mediaType, p.mediaPath, p.thumbnailPath, p.owner, p.source, p.postedAt);
  // Zero changes mean the id was taken. Going on would insert image rows whose post_id and
  // position may already exist.
  if (inserted.changes === 0) return;
  const addImage = db.prepare(
    'INSERT INTO feed_post_images (post_id, position, media_path) VALUES (?, ?, ?)',
  );
  p.imagePaths.forEach((path, position) => addImage.run(p.id, position, path));
}
