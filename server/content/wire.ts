/*
 * Turns records from the database into the JSON that the app reads, with snake_case keys and full
 * media URLs. The functions only map values: the caller supplies the origin, and the order of a
 * list is settled before it gets here. Article and feed post ids go out as text, while comment ids
 * stay numbers.
 */
import type { ArticleBlock } from './article_body';
import type { ArticleRecord } from './articles_repo';
import { avatarThemeJson, type AvatarThemeJson } from './avatar_theme';
import type { CommentRecord } from './comments_repo';
import type { FeedPostRecord } from './feed_repo';

export interface ArticleJson {
  id: string;
  title: string;
  subtitle: string | null;
  overline: string | null;
  media_url: string;
  body: ArticleBlock[];
  href: string | null;
  href_title: string | null;
  embedded_code: string | null;
  share_url: string | null;
  comments_count: number;
}

export interface FeedPostJson {
  id: string;
  body: string;
  media_type: string;
  media_url: string;
  thumbnail_url: string | null;
  /**
   * UTC without a zone mark, so a reader has to treat it as UTC itself.
   */
  date: string;
  owner: string;
  source: string;
  additional_media_urls: string[];
  comments_count: number;
}

export interface CommentJson {
  id: number;
  message: string;
  date: string;
  user: { username: string; avatar_theme: AvatarThemeJson | null };
  is_blocked: boolean;
}

/** Media URLs are absolute, so the app can load them from wherever it runs. */
export function mediaUrl(origin: string, path: string): string {
  // Both slashes are added here, so the origin must not end in one and the path is relative to the
  // media folder, as in 'videos/...'.
  return `${origin}/media/${path}`;
}

/**
 * The result carries no publication time, so a client can take the order only from the list.
 */
export function articleJson(a: ArticleRecord, origin: string): ArticleJson {
  return {
    id: String(a.id),
    title: a.title,
    subtitle: a.subtitle,
    overline: a.overline,
    media_url: mediaUrl(origin, a.mediaPath),
    body: a.body,
    href: a.href,
    href_title: a.hrefTitle,
    embedded_code: a.embeddedCode,
    share_url: a.shareUrl,
    comments_count: a.commentsCount,
  };
}

/**
 * A slider's images are passed on in full, and the feed test expects the first to equal media_url.
 */
export function feedPostJson(p: FeedPostRecord, origin: string): FeedPostJson {
  return {
    id: String(p.id),
    body: p.body,
    media_type: p.mediaType,
    media_url: mediaUrl(origin, p.mediaPath),
    thumbnail_url: p.thumbnailPath === null ? null : mediaUrl(origin, p.thumbnailPath),
    date: p.postedAt,
    owner: p.owner,
    source: p.source,
    additional_media_urls: p.imagePaths.map((path) => mediaUrl(origin, path)),
    comments_count: p.commentsCount,
  };
}

/**
 * The flat record's user name and avatar theme are gathered under user.
 */
export function commentJson(c: CommentRecord): CommentJson {
  return {
    id: c.id,
    message: c.message,
    date: c.createdAt,
    user: { username: c.username, avatar_theme: avatarThemeJson(c.avatarTheme) },
    is_blocked: false,
  };
}
