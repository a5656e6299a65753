/*
 * Validates a user object from the back end and turns it into a UserModel whose colours are
 * already an AvatarTheme. Parsing fails when a text field is missing or is not a string.
 */
import { z } from 'zod';
import { opt } from '../../../../core/network/schema';
import { AvatarTheme, avatarThemeSchema } from './avatar_theme';

export interface UserModel {
  readonly email: string;
  readonly username: string;
  /** ISO 8601 text as the back end sent it; parsed only for display. */
  readonly createdAt: string;
  readonly avatarTheme: AvatarTheme | null;
}

export const userModelSchema = z
  .object({
    email: z.string(),
    username: z.string(),
    createdAt: z.string(),
    avatarTheme: opt(avatarThemeSchema),
  })
  .transform((j): UserModel => ({
    email: j.email,
    username: j.username,
    createdAt: j.createdAt,
    avatarTheme: j.avatarTheme,
  }));

/**
 * The shape before the transforms run, so avatarTheme is plain colour data here and not an
 * AvatarTheme.
 */
export type UserModelJson = z.input<typeof userModelSchema>;
