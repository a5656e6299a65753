import { z } from 'zod';

export const MESSAGE_MAX_CHARACTERS = 150;

const graphemes = new Intl.Segmenter('de', { granularity: 'grapheme' });

/** Characters as a reader counts them: an emoji with its modifiers is one. */
export function characterCount(text: string): number {
  let n = 0;
  for (const _ of graphemes.segment(text)) n++;
  return n;
}

/** The body of a new comment. The message is kept as written, blanks included. */
export const commentCreateSchema = z.strictObject({
  message: z
    .string()
    .refine((m) => m.trim() !== '', 'Der Kommentar ist leer.')
    .refine(
      (m) => characterCount(m) <= MESSAGE_MAX_CHARACTERS,
      `Ein Kommentar hat höchstens ${MESSAGE_MAX_CHARACTERS} Zeichen.`,
    ),
});
