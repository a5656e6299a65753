import { z } from 'zod';

import { COMMENT_MAX_LENGTH, characterCount } from '../../src/core/utils/shared_rules';

export { characterCount };
export const MESSAGE_MAX_CHARACTERS = COMMENT_MAX_LENGTH;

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
