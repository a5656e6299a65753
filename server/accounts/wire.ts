/*
 * Shapes account data for the app: toUserModel copies four named fields, so any other column of a
 * user row stays out of the answer.
 */
import type { UserRow } from './users';

/** The account as the app reads it. */
export interface UserModelJson {
  email: string;
  username: string;
  createdAt: string;
  avatarTheme: Record<string, string> | null;
}

export interface AuthModelJson {
  access_token: string;
  refresh_token: string;
}

export const toUserModel = (user: UserRow): UserModelJson => ({
  email: user.email,
  username: user.username,
  createdAt: user.createdAt,
  avatarTheme: user.avatarTheme,
});
