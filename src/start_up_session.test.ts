import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import type { AxiosInstance } from 'axios';
import { setPlatform } from './core/platform/platform';
import { AuthService } from './core/services/auth_service';
import { Authenticated, Unauthenticated } from './bloc/auth/auth_bloc';
import { fakeBackEnd, settle, userJson, type Reply } from './features/user/data/testing/fake_back_end';
import { createFakePlatform } from './test/fakes';
import { FakeSecureStorage } from './test/fakes/fake_secure_storage';
import { initializeDependencies, sl } from './injection_container';

// The back end in-process: every client the app creates answers from here.
let answer: (url: string) => Reply = () => ({ status: 200, body: userJson('ultra') });
// The fake back end makes a client of its own, which must not be wrapped again.
let building = false;
vi.mock('./core/network/http_client', async (importOriginal) => {
  const original = await importOriginal<typeof import('./core/network/http_client')>();
  return {
    ...original,
    createHttpClient: (baseUrl: string, deviceId: string): AxiosInstance => {
      const http = original.createHttpClient(baseUrl, deviceId);
      if (building) return http;
      building = true;
      http.defaults.adapter = fakeBackEnd((req) => answer(req.url)).http.defaults.adapter;
      building = false;
      return http;
    },
  };
});

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  return () => vi.restoreAllMocks();
});
afterEach(() => sl.reset());

it('opened on a page other than the splash with a stored session, a refused refresh signs the user out', async () => {
  const storage = new FakeSecureStorage({
    [AuthService.accessTokenKey]: 'access',
    [AuthService.refreshTokenKey]: 'refresh',
  });
  setPlatform({ ...createFakePlatform(), secureStorage: storage });
  answer = () => ({ status: 200, body: userJson('ultra') });
  await initializeDependencies();
  await settle();
  const authBloc = sl.get('AuthBloc');
  expect(authBloc.state).toBeInstanceOf(Authenticated);

  // The session is refused later on, while no splash ever ran.
  answer = () => ({ status: 401 });
  await expect(sl.get('HttpClient').get('/users/me')).rejects.toThrow();
  await settle();
  expect(authBloc.state).toBeInstanceOf(Unauthenticated);
  expect(storage.peek(AuthService.accessTokenKey)).toBeUndefined();
});
