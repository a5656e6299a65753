/*
 * Checks how server JSON becomes podcast models: which values are converted, which may be absent,
 * and which make parsing fail. Two builders give valid JSON, and each test overrides just the
 * fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { podcastListSchema, PodcastModel } from './podcast_model';

/**
 * A valid episode; an override of undefined replaces the value, which the schema treats like a
 * missing key.
 */
const episode = (over: Record<string, unknown> = {}) => ({
  name: 'Folge 1',
  description: 'Über Flutlicht',
  duration_in_seconds: 1800,
  image_url: null,
  release_date: '2030-05-01',
  audio_preview_url: 'https://cdn.test/1.wav',
  audio_url: 'https://listen.test/1',
  ...over,
});
/**
 * The second episode has one link set to null and the other undefined, to cover both forms of
 * absence.
 */
const podcast = (over: Record<string, unknown> = {}) => ({
  external_id: 'p1',
  name: 'Auswärtsfahrt',
  description: 'Unterwegs',
  total_episodes: 12.0,
  image_url: 'https://cdn.test/cover.svg',
  episodes: [episode(), episode({ audio_preview_url: null, audio_url: undefined })],
  ...over,
});

describe('PodcastModel.fromJson', () => {
  it('keeps the shown fields, turns the episode count into an integer and reads absent links as null', () => {
    const p = PodcastModel.fromJson(podcast({ total_episodes: 12.7 }));
    // The fraction is dropped, not rounded: 12.7 gives 12.
    expect(p.totalEpisodes).toBe(12);
    expect(p.episodes.map((e) => [e.audioPreviewUrl, e.audioUrl])).toEqual([
      ['https://cdn.test/1.wav', 'https://listen.test/1'],
      [null, null],
    ]);
  });

  // Each row breaks exactly one field. Duration, release date and the descriptions are checked
  // although the models may not keep them.
  it.each([
    ['a podcast without description', podcast({ description: undefined })],
    ['a podcast with a text episode count', podcast({ total_episodes: '12' })],
    ['a podcast without episodes', podcast({ episodes: undefined })],
    ['an episode without duration', podcast({ episodes: [episode({ duration_in_seconds: undefined })] })],
    ['an episode without release date', podcast({ episodes: [episode({ release_date: null })] })],
    ['an episode without description', podcast({ episodes: [episode({ description: undefined })] })],
  ])('fails the whole list on %s', (_, broken) => {
    // A valid podcast stands beside the broken one, so the failure shows that no partial list is
    // returned.
    expect(podcastListSchema.safeParse([podcast(), broken]).success).toBe(false);
  });
});
