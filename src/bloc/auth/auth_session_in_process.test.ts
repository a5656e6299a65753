// @vitest-environment node
import { AxiosError } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { accountsArea } from '../../../server/accounts/area';
import { radarArea } from '../../../server/radar/area';
import { signedInAccount, testClock } from '../../../server/testing/test_server';
import { AuthService } from '../../core/services/auth_service';
import { settle } from '../../features/user/data/testing/fake_back_end';
import {
  inProcessAccounts,
  type InProcessAccounts,
} from '../../features/user/data/testing/in_process_back_end';
import { _LocationApiService } from '../../features/radar/data/location_api_service';
import { _MatchesApiService } from '../../features/radar/data/matches_api_service';
import { Authenticated } from './auth_bloc';

/**
 * Kept outside the tests so that afterEach can close the back end even when a test fails halfway.
 */
let ctx: InProcessAccounts | null = null;
beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(async () => {
  vi.restoreAllMocks();
  await ctx?.close();
  ctx = null;
});

/** A signed-in app over the local back end; `hold` keeps the back end's answer to a path back. */
async function signedIn(hold?: (path: string) => Promise<void> | void) {
  const clock = testClock();
  const app = await inProcessAccounts({
    server: { clock, areas: [accountsArea, radarArea] },
    // A path for which `hold` returns nothing is not held back.
    beforeAnswer: (path) => hold?.(path),
  });
  // Set before the sign-in below, so that a failure there still gets the app closed.
  ctx = app;
  const account = await signedInAccount(app.server);
  // The tokens reach the store only after the app is built, so each test calls setup() itself to
  // restore the session.
  app.storage.values.set(AuthService.accessTokenKey, account.access_token);
  app.storage.values.set(AuthService.refreshTokenKey, account.refresh_token);
  return { ...app, clock, account };
}

describe('with the back end in-process', () => {
  // Both restores send /users/me with the expired token and both get a 401. The refresh is held
  // until the second 401 is in, so the two are sure to share it.
  it('two restores overlapping one slow refresh end signed in with the new pair', async () => {
    let releaseRefresh: () => void = () => undefined;
    // A promise runs its executor at once, so releaseRefresh is the real resolver before any
    // request goes out.
    const refreshHeld = new Promise<void>((r) => (releaseRefresh = r));
    const app = await signedIn((path) => (path === '/api/token/refresh' ? refreshHeld : undefined));
    const userMe = vi.spyOn(app.authService, 'userMe');
    // The second restore's 401 arrives while the refresh of the first is still held.
    let meRefused = 0;
    app.http.interceptors.response.use(undefined, (e: unknown) => {
      if (e instanceof AxiosError && e.config?.url === '/users/me' && e.response?.status === 401) {
        if (++meRefused === 2) releaseRefresh();
      }
      // Thrown again so that the handlers after this one still see the 401; the interceptor only
      // counts.
      throw e;
    });
    // Moves the server's clock far enough for the stored access token to be refused.
    app.clock.advance(16 * 60);

    await app.authBloc.setup();
    await app.authBloc.setup();
    await vi.waitFor(() => expect(userMe).toHaveBeenCalledTimes(2));
    // setup() does not wait for the user, so the test waits for the userMe() calls themselves.
    // allSettled lets a rejected call through to the checks below, and settle() gives the bloc
    // time to emit.
    await Promise.allSettled(userMe.mock.results.map((r) => r.value as Promise<unknown>));
    await settle();

    expect(meRefused).toBe(2);
    expect(app.authBloc.state).toBeInstanceOf(Authenticated);
    const stored = await app.authService.authModel();
    expect(stored?.refreshToken).not.toBe(app.account.refresh_token);
    // One refresh; both requests retried with its token.
    expect(app.authorizations.filter((a) => a === `Bearer ${stored?.accessToken}`)).toHaveLength(2);
  });

  it.each(['games', 'matches', 'highscores', 'comments'])(
    'the place text "%s" goes out without the bearer while the match paths carry it',
    async (text) => {
      const app = await signedIn();
      await app.authBloc.setup();
      await vi.waitFor(() => expect(app.authBloc.state).toBeInstanceOf(Authenticated));
      const locations = new _LocationApiService(app.http, '/api/v1');
      const matches = new _MatchesApiService(app.http, '/api/v2');
      // Emptied so that the restore's own requests don't count. The two calls are awaited in turn,
      // which fixes the order of the expected list.
      app.authorizations.length = 0;

      await locations.getAutocomplete(text);
      await matches.getMy();
      expect(app.authorizations).toEqual([null, `Bearer ${app.account.access_token}`]);
    },
  );
});
