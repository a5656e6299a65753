/*
 * Validates the rows of a where-is-what ranking and turns them into plain models, refusing the
 * list if a row doesn't fit.
 */
import { z } from 'zod';
import { opt } from '../../../../core/network/schema';
import { type AvatarTheme, avatarThemeSchema } from '../../../user/data/models/avatar_theme';

/** One row of a where-is-what ranking; `score` is a distance in kilometres. */
export interface HighscoreWiWModel {
  readonly username: string;
  readonly avatarTheme: AvatarTheme | null;
  readonly score: number;
}

/**
 * The score keeps its decimals, so 1.5 stays 1.5. A missing avatar becomes null.
 */
export const highscoreWiWSchema = z
  .object({ username: z.string(), avatarTheme: opt(avatarThemeSchema), score: z.number() })
  .transform((j): HighscoreWiWModel => ({
    username: j.username,
    avatarTheme: j.avatarTheme,
    score: j.score,
  }));

export const highscoreWiWListSchema = z.array(highscoreWiWSchema);
