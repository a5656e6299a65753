/*
 * Validates the rows of the stamps ranking and turns them into plain models, refusing the list if
 * a row doesn't fit.
 */
import { z } from 'zod';
import { numToInt, opt } from '../../../../core/network/schema';
import { type AvatarTheme, avatarThemeSchema } from '../../../user/data/models/avatar_theme';

/** One row of the stamps ranking. */
export interface HighscoreStampModel {
  readonly username: string;
  readonly avatarTheme: AvatarTheme | null;
  readonly score: number;
  readonly count: number;
}

/**
 * Fractions in score and count are cut, so 340.9 becomes 340. A missing or null avatar becomes
 * null.
 */
export const highscoreStampSchema = z
  .object({ username: z.string(), avatarTheme: opt(avatarThemeSchema), score: numToInt(), count: numToInt() })
  .transform((j): HighscoreStampModel => ({
    username: j.username,
    avatarTheme: j.avatarTheme,
    score: j.score,
    count: j.count,
  }));

export const highscoreStampListSchema = z.array(highscoreStampSchema);
