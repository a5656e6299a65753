/*
 * Turns podcast JSON into immutable-looking model objects with zod schemas. Each schema first
 * checks the server's snake_case fields and then builds the model in its transform step, so a
 * parsed list already holds class instances. The podcast schema contains the episode schema, and
 * the list schema contains the podcast schema; one bad episode therefore fails the entire list.
 */
import { z } from 'zod';
import { numToInt, opt } from '../../../../core/network/schema';

/** One episode; only what the page shows is kept. */
export class PodcastEpisodeModel {
  readonly name: string;
  readonly description: string;
  /** Played in the app. */
  readonly audioPreviewUrl: string | null;
  /** The full episode, opened outside the app. */
  readonly audioUrl: string | null;

  constructor(fields: {
    name: string;
    description: string;
    audioPreviewUrl: string | null;
    audioUrl: string | null;
  }) {
    this.name = fields.name;
    this.description = fields.description;
    this.audioPreviewUrl = fields.audioPreviewUrl;
    this.audioUrl = fields.audioUrl;
  }

  /**
   * Throws a zod error on invalid JSON. The schema constant stands below the class, which works
   * because it is read only when this method is called.
   */
  static fromJson(json: unknown): PodcastEpisodeModel {
    return podcastEpisodeSchema.parse(json);
  }
}

// "duration_in_seconds", "image_url" and "release_date" must be there but are not kept.
export const podcastEpisodeSchema = z
  .object({
    name: z.string(),
    description: z.string(),
    audio_preview_url: opt(z.string()),
    audio_url: opt(z.string()),
    duration_in_seconds: z.number(),
    image_url: opt(z.string()),
    release_date: z.string(),
  })
  .transform(
    (j) =>
      new PodcastEpisodeModel({
        name: j.name,
        description: j.description,
        audioPreviewUrl: j.audio_preview_url,
        audioUrl: j.audio_url,
      }),
  );

/** One podcast with its episodes in server order. */
export class PodcastModel {
  readonly externalId: string;
  readonly name: string;
  /**
   * The server's own count, cut to an integer; it is not compared with the length of episodes, so
   * the two can differ.
   */
  readonly totalEpisodes: number;
  /**
   * Null when the server sends null or leaves the field out.
   */
  readonly imageUrl: string | null;
  /**
   * Already built as models by the nested schema, in the order of the JSON array.
   */
  readonly episodes: readonly PodcastEpisodeModel[];

  constructor(fields: {
    externalId: string;
    name: string;
    totalEpisodes: number;
    imageUrl: string | null;
    episodes: readonly PodcastEpisodeModel[];
  }) {
    this.externalId = fields.externalId;
    this.name = fields.name;
    this.totalEpisodes = fields.totalEpisodes;
    this.imageUrl = fields.imageUrl;
    this.episodes = fields.episodes;
  }

  /**
   * Parses a single podcast and throws on failure, including a failure in any of its episodes.
   */
  static fromJson(json: unknown): PodcastModel {
    return podcastSchema.parse(json);
  }
}

// "description" must be a text but is not kept.
export const podcastSchema = z
  .object({
    external_id: z.string(),
    name: z.string(),
    description: z.string(),
    total_episodes: numToInt(),
    image_url: opt(z.string()),
    episodes: z.array(podcastEpisodeSchema),
  })
  .transform(
    (j) =>
      new PodcastModel({
        externalId: j.external_id,
        name: j.name,
        totalEpisodes: j.total_episodes,
        imageUrl: j.image_url,
        episodes: j.episodes,
      }),
  );

/**
 * Parses all or nothing: a single invalid podcast rejects the array.
 */
export const podcastListSchema = z.array(podcastSchema);
