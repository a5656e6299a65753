/*
 * Checks how AuthBloc restores, loses and regains a session, with a real AuthService over a fake
 * back end and an in-memory token store. The bloc starts a restore in its own constructor, so a
 * test prepares store and answers first and then waits with settle() before it looks at the state.
 * Emitted states and sent requests are recorded, because several rules concern what must not be
 * emitted or asked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthService } from '../../core/services/auth_service';
import { _AuthApiService } from '../../features/user/data/auth_api_service';
import {
  MemorySecureStorage,
  fakeBackEnd,
  settle,
  userJson,
  type Reply,
  type SeenRequest,
} from '../../features/user/data/testing/fake_back_end';
import {
  AuthBloc,
  AuthChangedEvent,
  Authenticated,
  AuthenticationState,
  Unauthenticated,
  type AuthState,
} from './auth_bloc';

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  // Vitest runs a function returned from beforeEach as the clean-up after that test.
  return () => vi.restoreAllMocks();
});

function start(
  opts: {
    stored?: boolean;
    answer?: (req: SeenRequest) => Reply | Promise<Reply>;
    revocationHook?: boolean;
  } = {},
) {
  const backEnd = fakeBackEnd(opts.answer ?? (() => ({ status: 200, body: userJson('ultra') })));
  const storage = new MemorySecureStorage();
  // The tokens must be in the store before the bloc is made, because its constructor already calls
  // setup().
  if (opts.stored ?? true) {
    storage.values.set(AuthService.accessTokenKey, 'access');
    storage.values.set(AuthService.refreshTokenKey, 'refresh');
  }
  const service = new AuthService(backEnd.http, new _AuthApiService(backEnd.http, '/api'), storage);
  const initial = new Unauthenticated();
  const bloc = new AuthBloc(service, initial);
  if (opts.revocationHook ?? true) service.onAuthorizationRevoked = () => bloc.onAuthorizationRevoked();
  // Holds emitted states only: the initial state is not in it, which is why a start without tokens
  // leaves it empty.
  const states: AuthState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, initial, storage, states, requests: backEnd.requests };
}

/**
 * Tells three cases apart: null for signed out, '' for the placeholder user, and the name for a
 * loaded user.
 */
const username = (s: AuthState | undefined) => (s instanceof Authenticated ? s.user.username : null);

describe('AuthBloc session restore', () => {
  it('stays as created without stored tokens and asks nothing', async () => {
    const { bloc, initial, requests, states } = start({ stored: false });
    await settle();
    // toBe compares identity, so even a freshly emitted Unauthenticated would fail here.
    expect(bloc.state).toBe(initial);
    expect(states).toEqual([]);
    expect(requests).toEqual([]);
  });

  // Built by hand because start() stores either both tokens or neither.
  it('counts a single stored token as no session', async () => {
    const storage = new MemorySecureStorage();
    storage.values.set(AuthService.accessTokenKey, 'access');
    const backEnd = fakeBackEnd(() => ({ status: 200, body: userJson() }));
    const bloc = new AuthBloc(
      new AuthService(backEnd.http, new _AuthApiService(backEnd.http, '/api'), storage),
      new Unauthenticated(),
    );
    await settle();
    expect(bloc.state).toBeInstanceOf(Unauthenticated);
    expect(backEnd.requests).toEqual([]);
  });

  it('loads the user with the stored token', async () => {
    const { bloc, requests } = start();
    await settle();
    expect(username(bloc.state)).toBe('ultra');
    expect(requests.map((r) => [r.url, r.headers['Authorization']])).toEqual([
      ['/users/me', 'Bearer access'],
    ]);
  });

  // None of these failures is a 401, so the bloc keeps the session and emits the placeholder user
  // instead of signing out.
  it.each<[string, Reply]>([
    ['no answer', 'network'],
    ['a server error', { status: 500 }],
    ['an undecodable user', { status: 200, body: { username: 'x' } }],
  ])('stays signed in with the placeholder user on %s', async (_n, reply) => {
    const { bloc } = start({ answer: () => reply });
    await settle();
    expect(username(bloc.state)).toBe('');
    expect(bloc.state instanceof Authenticated && bloc.state.user.avatarTheme?.color1).toBe('#000000');
  });

  // The 401 on the user request leads to one refresh attempt. As that is refused too, the user
  // request is not repeated and both tokens are removed from the store.
  it('signs out when the stored tokens are refused and the refresh fails', async () => {
    const { bloc, storage, requests } = start({ answer: () => ({ status: 401 }) });
    await settle();
    expect(bloc.state).toBeInstanceOf(Unauthenticated);
    expect(requests.map((r) => r.url)).toEqual(['/users/me', '/token/refresh']);
    expect(storage.values.size).toBe(0);
  });

  // The hook would sign out on its own; without it only the answer's 401 tells.
  it('at start-up a user answer of 401 leaves Unauthenticated by itself', async () => {
    // With no hook installed, the sign-out can only come from the bloc's own check for status 401
    // when userMe() fails.
    const { bloc, states } = start({ answer: () => ({ status: 401 }), revocationHook: false });
    await settle();
    expect(bloc.state).toBeInstanceOf(Unauthenticated);
    expect(states.some((s) => s instanceof Authenticated)).toBe(false);
  });

  it('hands every resume a new Authenticated, also when nothing changed', async () => {
    const { bloc, states } = start();
    await settle();
    // The constructor made the first restore and this is the second. setup() resolves once the
    // event is added, before the user has loaded, hence the settle() after it.
    await bloc.setup();
    await settle();
    expect(states).toHaveLength(2);
    expect(states.every((s) => s instanceof Authenticated)).toBe(true);
    expect(states[0]).not.toBe(states[1]);
  });

  it('survives a secure store that cannot be read', async () => {
    const storage = new MemorySecureStorage();
    // Replaced before the bloc exists, so the constructor's restore fails as well. Nobody awaits
    // that one, so setup() has to catch the error itself.
    storage.read = () => Promise.reject(new Error('keystore locked'));
    const backEnd = fakeBackEnd(() => ({ status: 200, body: userJson() }));
    const bloc = new AuthBloc(
      new AuthService(backEnd.http, new _AuthApiService(backEnd.http, '/api'), storage),
      new Unauthenticated(),
    );
    await expect(bloc.setup()).resolves.toBeUndefined();
    expect(bloc.state).toBeInstanceOf(Unauthenticated);
  });
});

describe('AuthChangedEvent', () => {
  it('unauthenticated signs out, leaves the tokens, and the next resume restores the session', async () => {
    const { bloc, storage, states } = start();
    await settle();
    bloc.add(new AuthChangedEvent(AuthenticationState.unauthenticated));
    // Read without waiting: the signed-out state is emitted before the handler awaits anything.
    // The event leaves the store alone, and those two tokens let the next setup() sign in again.
    expect(bloc.state).toBeInstanceOf(Unauthenticated);
    expect(storage.values.size).toBe(2);
    await bloc.setup();
    await settle();
    expect(states.map((s) => s.constructor.name)).toEqual([
      'Authenticated',
      'Unauthenticated',
      'Authenticated',
    ]);
  });

  // The bloc numbers its changes and emits a loaded user only if its number is still the latest.
  // The constructor's restore is 1 and the logout 2, so the late answer to 1 is dropped. The two
  // restores below are 3 and 4: answers[2] belongs to 4 and is emitted, while the 500 for 3 would
  // have given the placeholder user but is dropped.
  it('ignores a user answer that arrives after a logout, or after a newer restore', async () => {
    const answers: Array<(r: Reply) => void> = [];
    // Each request stays open until the test calls its resolver; the resolvers are listed in the
    // order of the requests.
    const { bloc, states } = start({ answer: () => new Promise<Reply>((r) => answers.push(r)) });
    await settle();
    bloc.add(new AuthChangedEvent(AuthenticationState.unauthenticated));
    answers[0]?.({ status: 200, body: userJson('late') });
    await settle();
    expect(bloc.state).toBeInstanceOf(Unauthenticated);

    await bloc.setup();
    await bloc.setup();
    await settle();
    // The newer restore answers first; the older one's answer then changes nothing.
    answers[2]?.({ status: 200, body: userJson('newer') });
    await settle();
    answers[1]?.({ status: 500 });
    await settle();
    expect(username(bloc.state)).toBe('newer');
    expect(states.map(username)).toEqual([null, 'newer']);
  });

  it('emits Unauthenticated again even when already signed out', () => {
    const { bloc, states } = start({ stored: false });
    bloc.add(new AuthChangedEvent(AuthenticationState.unauthenticated));
    bloc.add(new AuthChangedEvent(AuthenticationState.unauthenticated));
    // Two events give two new objects, and states are compared by identity, so both reach the
    // listener.
    expect(states).toHaveLength(2);
  });
});
