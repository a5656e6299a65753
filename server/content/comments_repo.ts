import type { DatabaseSync, SQLOutputValue } from 'node:sqlite';
import { integer, text, textOrNull } from './row';

/** What a comment belongs to. Table and column names come from here, never from a request. */
export type CommentTarget = 'article' | 'feed';

const targets = {
  article: { table: 'articles', column: 'article_id' },
  feed: { table: 'feed_posts', column: 'feed_post_id' },
} as const satisfies Record<CommentTarget, { table: string; column: string }>;

export interface CommentRecord {
  id: number;
  userId: number;
  message: string;
  createdAt: string;
  username: string;
  /** The author's stored avatar colours as JSON text, or null. */
  avatarTheme: string | null;
}

const SELECT = `
  SELECT c.id, c.user_id, c.message, c.created_at, u.username, u.avatar_theme
  FROM content_comments c JOIN users u ON u.id = c.user_id`;

function toRecord(row: Record<string, SQLOutputValue>): CommentRecord {
  return {
    id: integer(row, 'id'),
    userId: integer(row, 'user_id'),
    message: text(row, 'message'),
    createdAt: text(row, 'created_at'),
    username: text(row, 'username'),
    avatarTheme: textOrNull(row, 'avatar_theme'),
  };
}

export function targetExists(db: DatabaseSync, target: CommentTarget, id: number): boolean {
  return db.prepare(`SELECT 1 FROM ${targets[target].table} WHERE id = ?`).get(id) !== undefined;
}

/** Newest first; among comments of the same second the later one (higher id) comes first. */
export function listComments(db: DatabaseSync, target: CommentTarget, targetId: number): CommentRecord[] {
  return db
    .prepare(`${SELECT} WHERE c.${targets[target].column} = ? ORDER BY c.created_at DESC, c.id DESC`)
    .all(targetId)
    .map(toRecord);
}

/** A comment only counts as found under the article or post it belongs to. */
export function findComment(
  db: DatabaseSync,
  target: CommentTarget,
  targetId: number,
  commentId: number,
): CommentRecord | null {
  const row = db
    .prepare(`${SELECT} WHERE c.id = ? AND c.${targets[target].column} = ?`)
    .get(commentId, targetId);
  return row ? toRecord(row) : null;
}

export function insertComment(
  db: DatabaseSync,
  target: CommentTarget,
  targetId: number,
  userId: number,
  message: string,
  createdAt: string,
): number {
  const result = db
    .prepare(
      `INSERT INTO content_comments (${targets[target].column}, user_id, message, created_at) VALUES (?, ?, ?, ?)`,
    )
    .run(targetId, userId, message, createdAt);
  return Number(result.lastInsertRowid);
}

export function deleteComment(db: DatabaseSync, commentId: number): void {
  db.prepare('DELETE FROM content_comments WHERE id = ?').run(commentId);
}
