import { z } from 'zod';

import {
  COMMENT_MAX_BYTES,
  COMMENT_MAX_LENGTH,
  characterCount,
  isCommentWithinLimits,
} from '../../src/core/utils/shared_rules';

export { characterCount };
export const MESSAGE_MAX_CHARACTERS = COMMENT_MAX_LENGTH;

/** The body of a new comment. The message is kept as written, blanks included. */
export const commentCreateSchema = z.strictObject({
  message: z
    .string()
    // Every character takes at least one byte, so this bounds the work of the checks below.
    .max(COMMENT_MAX_BYTES, `Ein Kommentar hat höchstens ${MESSAGE_MAX_CHARACTERS} Zeichen.`)
    .refine((m) => m.trim() !== '', 'Der Kommentar ist leer.')
    .refine(isCommentWithinLimits, `Ein Kommentar hat höchstens ${MESSAGE_MAX_CHARACTERS} Zeichen.`),
});
