import { z } from 'zod';

/** An area where stamps come later; the title is a translation key or a plain text. */
export interface StampPlaceholderModel {
  readonly title: string;
  readonly description: string;
}

export const stampPlaceholderListSchema = z.array(
  z
    .object({ title: z.string(), description: z.string() })
    .transform((j): StampPlaceholderModel => ({ title: j.title, description: j.description })),
);
