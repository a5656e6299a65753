import type { ServerContext } from '../context';
import { readSetting, writeSetting } from '../db/server_settings';
import { hashPasswordSync, verifyPasswordSync } from './passwords';
import { findUserByEmail, insertUser, setPasswordHash, usernameTaken } from './users';

// The demo password the demo users were last given, as a hash.
const DEMO_PASSWORD_KEY = 'demo_password_hash';

interface DemoUser {
  email: string;
  username: string;
  createdAt: string;
  /** Six colours, repeated over the three bands of the figure. */
  palette: string[] | null;
}

/**
 * With six colours, color1, color7 and color13 all get the first one. The fallback applies to an
 * empty palette, where the index is NaN.
 */
const theme = (palette: string[]): Record<string, string> =>
  Object.fromEntries(
    Array.from({ length: 18 }, (_, i) => [`color${i + 1}`, palette[i % palette.length] ?? '#171817']),
  );

export const DEMO_USERS: readonly DemoUser[] = [
  {
    email: 'lena.kurve@example.org',
    username: 'Lena_Kurve',
    createdAt: '2024-02-11T18:30:00.000Z',
    palette: ['#B83739', '#D0863F', '#EED34A', '#90BA4F', '#5C86B8', '#B83739'],
  },
  {
    email: 'jens.groundhopper@example.org',
    username: 'Groundhopper_Jens',
    createdAt: '2024-04-03T09:15:00.000Z',
    palette: ['#5C86B8', '#5C86B8', '#FFFFFF', '#FFFFFF', '#5C86B8', '#5C86B8'],
  },
  {
    email: 'petra.stehplatz@example.org',
    username: 'Petra.Stehplatz',
    createdAt: '2024-08-21T20:45:00.000Z',
    palette: null,
  },
  {
    email: 'ole.auswaerts@example.org',
    username: 'Ole_Auswaerts',
    createdAt: '2025-01-06T12:00:00.000Z',
    palette: ['#90BA4F', '#171817', '#90BA4F', '#171817', '#90BA4F', '#171817'],
  },
  {
    email: 'mats.flutlicht@example.org',
    username: 'Mats_Flutlicht',
    createdAt: '2025-03-14T16:20:00.000Z',
    palette: null,
  },
];

/**
 * Validated demo accounts, so that demo comments and highscores have authors. Adds only what is
 * missing; when the demo password setting has changed since, the demo users get the new one, so
 * that the README's password works on an older database too.
 */
export function seedAccounts(ctx: ServerContext): void {
  const { db } = ctx;
  const password = ctx.accounts.demoPassword;
  const given = readSetting(db, DEMO_PASSWORD_KEY);
  const changed = given === null || !verifyPasswordSync(password, given);
  const passwordHash = hashPasswordSync(password);
  for (const demo of DEMO_USERS) {
    const existing = findUserByEmail(db, demo.email);
    if (existing !== null) {
      if (changed) setPasswordHash(db, existing.id, passwordHash);
      continue;
    }
    if (usernameTaken(db, demo.username)) continue;
    insertUser(db, {
      email: demo.email,
      username: demo.username,
      passwordHash,
      validated: true,
      createdAt: demo.createdAt,
      avatarTheme: demo.palette === null ? null : theme(demo.palette),
    });
  }
  if (changed) writeSetting(db, DEMO_PASSWORD_KEY, passwordHash);
}
