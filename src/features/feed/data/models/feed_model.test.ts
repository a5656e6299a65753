/*
 * Pins how feed JSON becomes a FeedModel and which deviations are refused. The cases start from
 * one valid post and override fields, so a changed result can be traced to the override.
 */
import { describe, expect, it } from 'vitest';
import { FeedModel, feedListSchema } from './feed_model';

/**
 * The overrides are spread last and therefore win. Setting a key to undefined stands for a missing
 * field.
 */
const post = (over: Record<string, unknown> = {}): Record<string, unknown> => ({
  id: 'f1',
  body: 'Flutlicht #Stadion',
  media_type: 'image',
  media_url: 'https://cdn.test/f1.jpg',
  thumbnail_url: null,
  date: '2030-05-01T10:00:00',
  owner: 'vesko',
  source: 'instagram',
  additional_media_urls: [],
  comments_count: 3,
  ...over,
});

describe('FeedModel', () => {
  it('reads a post', () => {
    const m = FeedModel.fromJson(post({ media_type: 'video', thumbnail_url: 'https://cdn.test/t.jpg' }));
    expect(m).toMatchObject({
      id: 'f1',
      owner: 'vesko',
      commentsCount: 3,
      thumbnailUrl: 'https://cdn.test/t.jpg',
    });
    expect(m.isVideo).toBe(true);
    expect(FeedModel.fromJson(post()).isVideo).toBe(false);
    // The input must carry source, but the model drops it.
    expect(m).not.toHaveProperty('source');
  });

  it.each([
    ['missing', { comments_count: undefined }],
    ['null', { comments_count: null }],
  ])('counts 0 comments when comments_count is %s', (_, over) => {
    expect(FeedModel.fromJson(post(over)).commentsCount).toBe(0);
  });

  it.each([
    ['without source', { source: undefined }],
    ['with source null', { source: null }],
    ['with comments_count as text', { comments_count: '3' }],
    ['with a fractional comments_count', { comments_count: 2.5 }],
    ['without additional_media_urls', { additional_media_urls: undefined }],
    ['with a non-text media URL in the list', { additional_media_urls: ['https://a.test', 7] }],
    ['without date', { date: undefined }],
    ['with a numeric id', { id: 1 }],
  ])('fails the whole feed for a post %s', (_, over) => {
    // The first post is valid, so the failure shows that one bad entry rejects the whole array.
    expect(feedListSchema.safeParse([post(), post(over)]).success).toBe(false);
  });
});
