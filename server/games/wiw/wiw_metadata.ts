import { z } from 'zod';

const area = z.object({ lat: z.number(), lng: z.number(), range: z.number().int().positive().nullable() });
const point = z.object({ lat: z.number(), lng: z.number() });

/**
 * A where-is-what game as stored: each question has the area the players search (its centre
 * and radius in metres, which never is the place itself) and the place.
 */
export const storedWiwSchema = z.object({
  map_light_url: z.string().nullable(),
  map_dark_url: z.string().nullable(),
  center_location: area.nullable(),
  questions: z
    .array(z.object({ id: z.number().int().positive(), name: z.string(), area, place: point }))
    .min(1),
});

export type StoredWiw = z.infer<typeof storedWiwSchema>;
export type StoredWiwQuestion = StoredWiw['questions'][number];

/** A question as the app sees it: its `location` is the area to search. */
export const listedQuestion = (q: StoredWiwQuestion) => ({ id: q.id, name: q.name, location: q.area });

/** The metadata of a where-is-what session as the app reads it. */
export interface WiwSessionMetadata {
  questions: ReturnType<typeof listedQuestion>[];
  last_question_id: number | null;
  total_distances: Record<string, number>;
  round_wins: Record<string, number>;
  was_last_question: boolean;
}

export const wiwSessionMetadataSchema = z.object({
  questions: z.array(z.object({ id: z.number(), name: z.string(), location: area })),
  last_question_id: z.number().nullable(),
  total_distances: z.record(z.string(), z.number()),
  round_wins: z.record(z.string(), z.number()),
  was_last_question: z.boolean(),
});
