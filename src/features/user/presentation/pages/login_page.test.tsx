/*
 * Covers a login whose sheet is unmounted between the stored tokens and the end of the login
 * handler. The page runs against an in-process back end, and a wrapped login call is held open
 * until the test lets it go. The sign-in must still reach AuthBloc, while the sheet's own done
 * callback must stay silent.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { signedInAccount, TEST_PASSWORD } from '../../../../../server/testing/test_server';
import { Authenticated, AuthBloc } from '../../../../bloc/auth/auth_bloc';
import { Colors } from '../../../../config/colors';
import { BlocProvider } from '../../../../core/bloc/react';
import { sl } from '../../../../injection_container';
import { inProcessAccounts, type InProcessAccounts } from '../../data/testing/in_process_back_end';
import { LoginPageBloc } from '../bloc/login_page_bloc';
import { LoginPage } from './login_page';

// The media routes find their folder through a file URL, which the browser-like test build rewrites.
vi.mock('../../../../../server/content/media_routes', () => ({ MEDIA_DIR: '', mediaRoutes: async () => {} }));

let env: InProcessAccounts;

// Each test gets a fresh back end, and the factory hands the page a bloc bound to that back end's
// auth service.
beforeEach(async () => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  env = await inProcessAccounts();
  sl.registerFactory('LoginPageBloc', () => new LoginPageBloc(env.authService));
});
afterEach(async () => {
  sl.reset();
  vi.restoreAllMocks();
  await env.close();
});

it('a login that ends after its sheet has gone still reaches the login state', async () => {
  const account = await signedInAccount(env.server, 'Spaet_Starter');
  // The back end has answered and the tokens are stored; the sheet's handler has not gone on yet.
  let answer = () => {};
  // Resolving this promise through answer is what lets the wrapped login return.
  const held = new Promise<void>((resolve) => (answer = resolve));
  // Taken before the spy is installed; otherwise the mock would call itself.
  const login = env.authService.login.bind(env.authService);
  vi.spyOn(env.authService, 'login').mockImplementation(async (model) => {
    const pair = await login(model);
    await held;
    return pair;
  });
  const done = vi.fn();
  const sheet = render(
    <BlocProvider type={AuthBloc} bloc={env.authBloc}>
      <LoginPage pageColor={Colors.veskoRed} close={() => {}} done={done} forgotPassword={() => {}} />
    </BlocProvider>,
  );
  await userEvent.type(screen.getByLabelText('E-Mail', { selector: 'input' }), account.email);
  await userEvent.type(screen.getByLabelText('Passwort', { selector: 'input' }), TEST_PASSWORD);
  await userEvent.click(screen.getByText('Anmelden'));
  // Two stored values mean the real login is through and the handler now waits on held, so the
  // unmount falls exactly in the gap.
  await waitFor(() => expect(env.storage.values.size).toBe(2));

  // "Passwort vergessen?" closes the sheet while the login runs.
  sheet.unmount();
  answer();

  await waitFor(() => expect(env.authBloc.state).toBeInstanceOf(Authenticated));
  expect((env.authBloc.state as Authenticated).user.username).toBe('Spaet_Starter');
  // The latest request must carry the access token that this login stored.
  expect(env.authorizations.at(-1)).toBe(`Bearer ${await env.storage.read('login_access_token')}`);
  // The listener that calls done went away with the sheet.
  expect(done).not.toHaveBeenCalled();
});
