/*
 * Reads and stores articles in SQLite with synchronous calls. Both reads extend the same SELECT
 * and turn rows into records through toRecord, which checks the column types and parses the body
 * from JSON. Inserting goes the other way and stores the body as JSON text.
 */
import type { DatabaseSync, SQLOutputValue } from 'node:sqlite';
import { articleBodySchema, type ArticleBlock } from './article_body';
import { integer, text, textOrNull } from './row';

export interface ArticleRecord {
  id: number;
  title: string;
  subtitle: string | null;
  overline: string | null;
  mediaPath: string;
  body: ArticleBlock[];
  href: string | null;
  hrefTitle: string | null;
  embeddedCode: string | null;
  shareUrl: string | null;
  publishedAt: string;
  commentsCount: number;
}

/**
 * Callers append their own WHERE or ORDER BY, so the alias a must stay. Counting in a subquery
 * keeps articles without comments in the result, with a count of 0.
 */
const SELECT = `
  SELECT a.*, (SELECT COUNT(*) FROM content_comments c WHERE c.article_id = a.id) AS comments_count
  FROM articles a`;

/**
 * Throws on a body that is not valid JSON or does not fit the schema. As the list maps every row,
 * one such body fails the whole list.
 */
function toRecord(row: Record<string, SQLOutputValue>): ArticleRecord {
  return {
    id: integer(row, 'id'),
    title: text(row, 'title'),
    subtitle: textOrNull(row, 'subtitle'),
    overline: textOrNull(row, 'overline'),
    mediaPath: text(row, 'media_path'),
    body: articleBodySchema.parse(JSON.parse(text(row, 'body'))),
    href: textOrNull(row, 'href'),
    hrefTitle: textOrNull(row, 'href_title'),
    embeddedCode: textOrNull(row, 'embedded_code'),
    shareUrl: textOrNull(row, 'share_url'),
    publishedAt: text(row, 'published_at'),
    commentsCount: integer(row, 'comments_count'),
  };
}

/** Newest first; the id keeps articles of the same second in a fixed order. */
export function listArticles(db: DatabaseSync): ArticleRecord[] {
  // Times are compared as text, which matches time order as long as all are written like
  // 2030-05-03T08:00:00.
  return db.prepare(`${SELECT} ORDER BY a.published_at DESC, a.id DESC`).all().map(toRecord);
}

export function findArticle(db: DatabaseSync, id: number): ArticleRecord | null {
  const row = db.prepare(`${SELECT} WHERE a.id = ?`).get(id);
  return row ? toRecord(row) : null;
}

/**
 * The comment count is computed on reading, so a new article has none to store.
 */
export type NewArticle = Omit<ArticleRecord, 'commentsCount'>;

/** Leaves an existing article of that id alone, so seeding can run again. */
export function insertArticleIfMissing(db: DatabaseSync, a: NewArticle): void {
  // A row that is already there keeps its old values, even when the given article has changed. The
  // arguments below must follow the column order.
  db.prepare(
    `INSERT OR IGNORE INTO articles
       (id, title, subtitle, overline, media_path, body, href, href_title, embedded_code, share_url, published_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    a.id,
    a.title,
    a.subtitle,
    a.overline,
    a.mediaPath,
    JSON.stringify(a.body),
    a.href,
    a.hrefTitle,
    a.embeddedCode,
    a.shareUrl,
    a.publishedAt,
  );
}
