import { z } from 'zod';
import { int, opt } from '../../../../core/network/schema';

/** One feed post; also the route argument of the video page. */
export class FeedModel {
  readonly id: string;
  /** The post text, also what the search looks at. */
  readonly body: string;
  readonly mediaType: string;
  /** Image, or the video itself for a video post; load it only through safeHttpUrl. */
  readonly mediaUrl: string;
  readonly thumbnailUrl: string | null;
  /** UTC, "yyyy-MM-ddTHH:mm:ss"; see relativeTime. */
  readonly date: string;
  readonly owner: string;
  readonly additionalMediaUrls: readonly string[];
  readonly commentsCount: number;

  constructor(fields: {
    id: string;
    body: string;
    mediaType: string;
    mediaUrl: string;
    thumbnailUrl: string | null;
    date: string;
    owner: string;
    additionalMediaUrls: readonly string[];
    commentsCount: number;
  }) {
    this.id = fields.id;
    this.body = fields.body;
    this.mediaType = fields.mediaType;
    this.mediaUrl = fields.mediaUrl;
    this.thumbnailUrl = fields.thumbnailUrl;
    this.date = fields.date;
    this.owner = fields.owner;
    this.additionalMediaUrls = fields.additionalMediaUrls;
    this.commentsCount = fields.commentsCount;
  }

  get isVideo(): boolean {
    return this.mediaType === 'video';
  }

  static fromJson(json: unknown): FeedModel {
    return feedModelSchema.parse(json);
  }
}

export const feedModelSchema = z
  .object({
    id: z.string(),
    body: z.string(),
    media_type: z.string(),
    media_url: z.string(),
    thumbnail_url: opt(z.string()),
    date: z.string(),
    owner: z.string(),
    // Required although its value is not kept.
    source: z.string(),
    additional_media_urls: z.array(z.string()),
    comments_count: opt(int()),
  })
  .transform(
    (j) =>
      new FeedModel({
        id: j.id,
        body: j.body,
        mediaType: j.media_type,
        mediaUrl: j.media_url,
        thumbnailUrl: j.thumbnail_url,
        date: j.date,
        owner: j.owner,
        additionalMediaUrls: j.additional_media_urls,
        commentsCount: j.comments_count ?? 0,
      }),
  );

export const feedListSchema = z.array(feedModelSchema);
