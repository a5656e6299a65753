/*
 * Drives the login, registration, password reset and profile blocs through addAndWait and checks
 * the states they end in. Some tests hand a bloc a small stub whose methods reject with a chosen
 * error. Others build a real AuthService over a fake back end, so the request body, the storage
 * and the log can be inspected too. Where the order of states matters, a listener is attached
 * before the event is added; elsewhere the final state is enough.
 */
import { AxiosError, type AxiosResponse } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Colors } from '../../../../config/colors';
import { AvatarTheme } from '../../data/models/avatar_theme';
import { fakeBackEnd, MemorySecureStorage, userJson } from '../../data/testing/fake_back_end';
import { _AuthApiService } from '../../data/auth_api_service';
import { AuthService } from '../../../../core/services/auth_service';
import { LoginPageBloc } from './login_page_bloc';
import { LoginPageSubmitEvent, LoginPageValidateEvent } from './login_page_event';
import * as login from './login_page_state';
import { RegisterPageBloc } from './register_page_bloc';
import { RegisterPageSubmitEvent } from './register_page_event';
import * as register from './register_page_state';
import { ResetPasswordPageBloc } from './reset_password_page_bloc';
import { ResetPasswordEvent } from './reset_password_page_event';
import { UserProfilePageBloc } from './user_profile_page_bloc';
import { UserPageDeleteAccountEvent, UserPageLoadEvent } from './user_profile_page_event';
import { Loading, UserProfilePageReady } from './user_profile_page_state';

/**
 * The response carries nothing but a status, the one part of it the login and registration blocs
 * read. Null leaves the response undefined, as for a request that never got an answer.
 */
const httpError = (status: number | null) =>
  new AxiosError(
    'failed',
    'ERR',
    undefined,
    null,
    status === null ? undefined : ({ status } as AxiosResponse),
  );

/**
 * The returned array keeps filling after the call, so subscribe first, then add events. The state
 * held at subscription time is not part of it: the expectations below begin with the first emitted
 * state, not with Initial.
 */
function statesOf<S>(bloc: { subscribe(l: (s: S) => void): () => void }): S[] {
  const seen: S[] = [];
  bloc.subscribe((s) => seen.push(s));
  return seen;
}

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('LoginPageBloc', () => {
  // Only 401 opens the code step. In the null row there is no response, so the optional chain
  // gives undefined, which is not 401, and the result is LoginFailed.
  it.each([
    [401, login.AccountNotValidatedInitial],
    [400, login.LoginFailed],
    [403, login.LoginFailed],
    [500, login.LoginFailed],
    [null, login.LoginFailed],
  ])('a login answered with %s leads to %o', async (status, expected) => {
    const bloc = new LoginPageBloc({
      login: () => Promise.reject(httpError(status)),
      validate: () => Promise.reject(new Error('unused')),
    });
    const states = statesOf(bloc);
    await bloc.addAndWait(new LoginPageSubmitEvent({ identifier: 'a@b.de', password: 'x' }));
    // These states have no fields, so comparing constructors is enough, and toEqual on the whole
    // list also rejects a missing, extra or reordered state.
    expect(states.map((s) => s.constructor)).toEqual([login.LoginPending, expected]);
  });

  it('a login answer without a key signs no one in', async () => {
    // The same incomplete body answers both the login and the code request, so both steps must end
    // in their failed state.
    const { http } = fakeBackEnd(() => ({ status: 200, body: { access_token: 'a' } }));
    const storage = new MemorySecureStorage();
    const bloc = new LoginPageBloc(new AuthService(http, new _AuthApiService(http, '/api'), storage));
    await bloc.addAndWait(new LoginPageSubmitEvent({ identifier: 'a@b.de', password: 'x' }));
    expect(bloc.state).toBeInstanceOf(login.LoginFailed);
    await bloc.addAndWait(new LoginPageValidateEvent({ email: 'a@b.de', code: '123456' }));
    expect(bloc.state).toBeInstanceOf(login.AccountNotValidatedFailed);
    // Neither attempt may leave anything behind, not even the access token that did arrive.
    expect(storage.values.size).toBe(0);
  });
});

describe('RegisterPageBloc', () => {
  // 422, 500 and null have no case of their own in registerFailedReasonOf and share its default,
  // so they all give the general message.
  it.each([
    [400, register.RegisterFailedReason.emailInUse, 'register_page_toast_error_email_in_use'],
    [406, register.RegisterFailedReason.usernameNotAllowed, 'register_page_toast_error_username_forbidden'],
    [409, register.RegisterFailedReason.usernameInUse, 'register_page_toast_error_username_in_use'],
    [422, register.RegisterFailedReason.standard, 'register_page_toast_error_general'],
    [500, register.RegisterFailedReason.standard, 'register_page_toast_error_general'],
    [null, register.RegisterFailedReason.standard, 'register_page_toast_error_general'],
  ])('a registration answered with %s fails with its reason', async (status, reason, key) => {
    const bloc = new RegisterPageBloc({
      register: () => Promise.reject(httpError(status)),
      validate: () => Promise.reject(new Error('unused')),
    });
    await bloc.addAndWait(
      new RegisterPageSubmitEvent({ email: 'a@b.de', username: '', password: 'x', acceptTerms: true }),
    );
    // The cast is not checked at run time, but a state of another class would have no reason and
    // fail the next expectation.
    const state = bloc.state as register.RegisterFailed;
    expect(state.reason).toBe(reason);
    expect(register.registerFailedMessageKey[state.reason]).toBe(key);
  });

  it('sends an empty user name as "" and keeps address and name out of the log', async () => {
    // This name occurs only in the answer, so finding it in the log would mean that the returned
    // user was logged.
    const { http, requests } = fakeBackEnd(() => ({ status: 201, body: userJson('secret_name') }));
    // Spying again on a method that is already spied on gives back the spy from beforeEach, so
    // output stays muted and its calls can be read.
    const logged = vi.spyOn(console, 'info');
    const bloc = new RegisterPageBloc(
      new AuthService(http, new _AuthApiService(http, '/api'), new MemorySecureStorage()),
    );
    await bloc.addAndWait(
      new RegisterPageSubmitEvent({
        email: ' Fan@X.de',
        username: '',
        password: 'Pw#12345',
        acceptTerms: true,
      }),
    );
    expect(bloc.state).toBeInstanceOf(register.AccountNotValidatedInitial);
    // The leading space and the capitals of the address must arrive unchanged, and the empty name
    // must be sent as "" instead of being left out.
    expect(requests[0]?.body).toEqual({
      email: ' Fan@X.de',
      username: '',
      password: 'Pw#12345',
      acceptTerms: true,
    });
    // Serialising the calls also finds the values inside nested arguments, not just in plain
    // strings.
    expect(JSON.stringify(logged.mock.calls)).not.toMatch(/secret_name|Fan@X\.de/);
  });
});

describe('ResetPasswordPageBloc', () => {
  it('posts exactly password, confirmation and code, and fails on any refusal', async () => {
    // The fake answers through a closure over this variable, so assigning 400 further down changes
    // the reply to the second request.
    let status = 204;
    const { http, requests } = fakeBackEnd(() => ({ status, body: '' }));
    const bloc = new ResetPasswordPageBloc(
      new AuthService(http, new _AuthApiService(http, '/api'), new MemorySecureStorage()),
    );
    const event = new ResetPasswordEvent({
      password: 'Pw#12345',
      passwordConfirmation: 'Pw#12345',
      code: '012345',
    });
    await bloc.addAndWait(event);
    // Comparing the key list fixes the order as well and fails on any additional field.
    expect(Object.keys(requests[0]?.body as object)).toEqual(['password', 'passwordConfirmation', 'code']);
    status = 400;
    await bloc.addAndWait(event);
    expect(bloc.state.constructor.name).toBe('ResetPasswordFailed');
  });
});

describe('UserProfilePageBloc', () => {
  it('shows the dots until the pause is over, then the user with a theme in the page colour', async () => {
    // The promise executor replaces this placeholder as soon as wait is called, which gives the
    // test control over when the pause ends.
    let endPause = () => {};
    const wait = vi.fn(() => new Promise<void>((r) => (endPause = r)));
    const user = { email: 'a@b.de', username: 'fan', createdAt: '', avatarTheme: null };
    const bloc = new UserProfilePageBloc(
      { userMe: async () => user, logout: async () => {}, deleteAccount: async () => {} },
      wait,
    );
    // Left un-awaited on purpose: the handler is stuck in the pause until endPause runs, so
    // awaiting here would never finish.
    const done = bloc.addAndWait(new UserPageLoadEvent(Colors.veskoGreen));
    expect(bloc.state).toBeInstanceOf(Loading);
    expect(wait).toHaveBeenCalledWith(1000);
    endPause();
    await done;
    const ready = bloc.state as UserProfilePageReady;
    // The user's avatarTheme is null, so the theme must be the one derived from the page colour
    // carried by the event.
    expect(ready.data.avatarTheme.equals(AvatarTheme.fromColor(Colors.veskoGreen))).toBe(true);
  });

  it('keeps the dots when the user cannot be loaded, and nothing changes when deletion fails', async () => {
    const bloc = new UserProfilePageBloc(
      {
        userMe: () => Promise.reject(httpError(500)),
        logout: async () => {},
        deleteAccount: () => Promise.reject(httpError(null)),
      },
      async () => {},
    );
    const states = statesOf(bloc);
    await bloc.addAndWait(new UserPageLoadEvent(Colors.veskoGreen));
    await bloc.addAndWait(new UserPageDeleteAccountEvent());
    // Loading comes from the load event; its failure adds no state, and the failed deletion adds
    // none either. The list therefore has one entry after two events.
    expect(states.map((s) => s.constructor)).toEqual([Loading]);
  });
});
