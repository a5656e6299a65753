/*
 * Serves the podcast list as JSON, and the cover and clip files it links to. The list builds
 * absolute addresses from the public origin, and the two media routes take the same ids and clip
 * numbers back, so address format and route patterns must change together. Covers and clips are
 * generated in code from the demo data.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { sendGeneratedMedia } from '../http/generated_media';
import { notFound } from '../http/http_error';
import { DEMO_PODCASTS, type DemoPodcast } from './demo_podcasts';
import { podcastCoverSvg } from './podcast_cover';
import { PREVIEW_CLIPS, previewClip } from './preview_audio';

export interface PodcastEpisodeJson {
  name: string;
  description: string;
  duration_in_seconds: number;
  image_url: string | null;
  release_date: string;
  audio_preview_url: string | null;
  audio_url: string | null;
}

export interface PodcastJson {
  external_id: string;
  name: string;
  description: string;
  total_episodes: number;
  image_url: string | null;
  episodes: PodcastEpisodeJson[];
}

const DAY = 86_400_000;
// Under /media/, which the dev server proxies and the app page never answers.
const MEDIA = '/media/podcasts';

/**
 * An episode's place sets its date and link: in a show of 40, the first is dated 7 days before now
 * and linked as 40, the second 14 days before and linked as 39. The dates therefore move along
 * with the clock.
 */
function podcastJson(p: DemoPodcast, origin: string, now: Date): PodcastJson {
  const image = p.cover ? `${origin}${MEDIA}/covers/${p.id}.svg` : null;
  return {
    external_id: p.id,
    name: p.name,
    description: p.description,
    total_episodes: p.episodes.length,
    image_url: image,
    episodes: p.episodes.map((e, i) => ({
      name: e.name,
      description: e.description,
      duration_in_seconds: e.durationSeconds,
      image_url: image,
      release_date: new Date(now.getTime() - (i + 1) * 7 * DAY).toISOString().slice(0, 10),
      audio_preview_url: e.preview === null ? null : `${origin}${MEDIA}/previews/${e.preview}.wav`,
      audio_url: e.listen ? `https://open.podcasts.example/${p.id}/${p.episodes.length - i}` : null,
    })),
  };
}

export function podcastRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/api/v1/podcasts', async () => {
    const origin = ctx.publicOrigin();
    const now = ctx.clock();
    return DEMO_PODCASTS.map((p) => podcastJson(p, origin, now));
  });

  app.get<{ Params: { id: string } }>(`${MEDIA}/covers/:id`, async (request, reply) => {
    // An unknown id and a podcast without cover both leave nothing here and get the same 404.
    const cover = DEMO_PODCASTS.find((p) => `${p.id}.svg` === request.params.id)?.cover;
    if (!cover) throw notFound('Cover nicht gefunden.');
    return sendGeneratedMedia(
      reply,
      'image/svg+xml',
      podcastCoverSvg(cover.initials, cover.background, cover.accent),
    );
  });

  app.get<{ Params: { clip: string } }>(`${MEDIA}/previews/:clip`, async (request, reply) => {
    const match = /^(\d+)\.wav$/.exec(request.params.clip);
    // Anything but plain digits before .wav becomes -1 and fails the range check below.
    const index = match ? Number(match[1]) : -1;
    if (index < 0 || index >= PREVIEW_CLIPS) throw notFound('Hörprobe nicht gefunden.');
    return sendGeneratedMedia(reply, 'audio/wav', previewClip(index));
  });
}
