/*
 * Runs the podcasts area on a test server and follows its answers as a client would: the list is
 * parsed with the app's schema, then the cover and preview addresses found in it are fetched. One
 * server is shared by all tests, since they only read.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
// The app's own readers: whatever the server answers must decode in the app without an error.
import { podcastListSchema } from '../../src/features/podcasts/data/models/podcast_model';
import { testServer } from '../testing/test_server';
import { podcastsArea } from './area';

let app: FastifyInstance;
beforeAll(async () => {
  app = await testServer({ areas: [podcastsArea] });
});
afterAll(() => app.close());

const get = (url: string) => app.inject({ url });
/**
 * Listed addresses are absolute, while the requests here use just the path; a null address becomes
 * '' and is dropped before fetching.
 */
const path = (url: string | null | undefined) => (url ? new URL(url).pathname : '');

describe('GET /api/v1/podcasts', () => {
  it('answers what the app reads, with a long show, a podcast without cover and episodes without links', async () => {
    const podcasts = podcastListSchema.parse((await get('/api/v1/podcasts')).json());
    expect(podcasts.some((p) => p.episodes.length > 15)).toBe(true);
    expect(podcasts.some((p) => p.imageUrl === null)).toBe(true);
    const episodes = podcasts.flatMap((p) => p.episodes);
    expect(episodes.some((e) => e.audioPreviewUrl === null)).toBe(true);
    expect(episodes.some((e) => e.audioUrl === null)).toBe(true);
    for (const p of podcasts) expect(p.totalEpisodes).toBe(p.episodes.length);
  });

  it('serves every cover as SVG and every preview as a playable WAV clip', async () => {
    const podcasts = podcastListSchema.parse((await get('/api/v1/podcasts')).json());
    const covers = new Set(podcasts.map((p) => path(p.imageUrl)).filter((u) => u !== ''));
    for (const cover of covers) {
      const answer = await get(cover);
      expect(answer.headers['content-type']).toContain('image/svg+xml');
      expect(answer.body).toMatch(/^<svg/);
    }
    // Many episodes share a clip, so the set fetches each address once.
    const clips = new Set(podcasts.flatMap((p) => p.episodes.map((e) => path(e.audioPreviewUrl))));
    clips.delete('');
    expect(clips.size).toBeGreaterThan(1);
    for (const clip of clips) {
      const answer = await get(clip);
      expect(answer.headers['content-type']).toContain('audio/wav');
      const bytes = answer.rawPayload;
      expect(bytes.subarray(0, 4).toString('ascii')).toBe('RIFF');
      // Bytes 40 to 43 hold the length of the samples, which must be everything after the 44-byte
      // header: 64,000 for a clip of 64,044 bytes.
      expect(bytes.readUInt32LE(40)).toBe(bytes.length - 44);
    }
  });

  it.each([
    '/media/podcasts/previews/99.wav',
    '/media/podcasts/previews/..%2F0.wav',
    '/media/podcasts/covers/x.svg',
  ])('answers 404 for %s', async (url) => {
    // Clip 99 lies past the last one, the encoded slash leaves a name that is not plain digits,
    // and no podcast has the id x.
    expect((await get(url)).statusCode).toBe(404);
  });
});
