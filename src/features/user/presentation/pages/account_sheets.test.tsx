/*
 * Renders the account sheets with real blocs on top of a mocked auth service and operates them as
 * a user would. The blocs are registered as factories in the service locator before each test, and
 * each page is rendered inside a provider with a signed-out AuthBloc. The tests read the German
 * labels to find fields and buttons, then check when buttons become usable, how input is filtered
 * and which label colours are chosen.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthBloc, placeholderUser, Unauthenticated } from '../../../../bloc/auth/auth_bloc';
import { argbToCss, Colors } from '../../../../config/colors';
import { BlocProvider } from '../../../../core/bloc/react';
import { sl } from '../../../../injection_container';
import { LoginPageBloc } from '../bloc/login_page_bloc';
import { RegisterPageBloc } from '../bloc/register_page_bloc';
import { ResetPasswordPageBloc } from '../bloc/reset_password_page_bloc';
import { LoginPage } from './login_page';
import { RegisterPage } from './register_page';
import { ResetPasswordPage } from './reset_password_page';
import { SignUpPage } from './sign_up_page';

/**
 * Shared by the tests and successful in each method, so the sheets can move on without a back end.
 */
const service = {
  login: vi.fn(async () => ({ accessToken: 'a', refreshToken: 'r' })),
  validate: vi.fn(async () => ({ accessToken: 'a', refreshToken: 'r' })),
  register: vi.fn(async () => placeholderUser()),
  requestPasswordReset: vi.fn(async () => {}),
  resetPassword: vi.fn(async () => {}),
};

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  // The registration must come before rendering. Being a factory, it builds a new bloc per
  // request, so no state carries over from one test to the next.
  sl.registerFactory('LoginPageBloc', () => new LoginPageBloc(service));
  sl.registerFactory('RegisterPageBloc', () => new RegisterPageBloc(service));
  sl.registerFactory('ResetPasswordPageBloc', () => new ResetPasswordPageBloc(service));
});
afterEach(() => {
  // Empties the locator so that the next beforeEach can register the same names again.
  sl.reset();
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

function renderWithAuth(page: ReactNode) {
  // With no stored auth model and an explicit Unauthenticated state, the pages start out signed
  // out.
  const auth = new AuthBloc(
    { authModel: async () => null, prepareInterceptors: () => {}, userMe: async () => placeholderUser() },
    new Unauthenticated(),
  );
  return render(
    <BlocProvider type={AuthBloc} bloc={auth}>
      {page}
    </BlocProvider>,
  );
}

/**
 * The label sits inside the ion-button, so the search goes up to that element and reads its
 * disabled property. An unset property counts as enabled.
 */
const enabled = (label: string) =>
  !(screen.getByText(label).closest('ion-button') as { disabled?: boolean }).disabled;
/**
 * A string label must match in full, so 'Passwort' does not also find 'Passwort wiederholen'. The
 * selector keeps other elements with the same label out.
 */
const input = (label: string) => screen.getByLabelText(label, { selector: 'input' });
const noop = () => {};

describe('account sheets', () => {
  it('holds the login button back until both fields hold and the password rule is met', async () => {
    renderWithAuth(<LoginPage pageColor={Colors.veskoRed} close={noop} done={noop} forgotPassword={noop} />);
    expect(enabled('Anmelden')).toBe(false);
    await userEvent.type(input('E-Mail'), 'fan@example.org');
    // Long enough with 8 characters, but all lower-case letters, so the rule is still broken and
    // the hint stays.
    await userEvent.type(input('Passwort'), 'abcdefgh');
    expect(screen.getByText(/Mindestens 8 Zeichen/)).toBeInTheDocument();
    expect(enabled('Anmelden')).toBe(false);
    await userEvent.clear(input('Passwort'));
    // Also 8 characters, now with a capital, a digit and a special character.
    await userEvent.type(input('Passwort'), 'Abcdef1!');
    expect(enabled('Anmelden')).toBe(true);
  });

  it('enables registration with an empty user name and clears the repeat error once both match', async () => {
    renderWithAuth(<RegisterPage pageColor={Colors.veskoRed} close={noop} done={noop} />);
    await userEvent.type(input('E-Mail'), 'fan@example.org');
    await userEvent.type(input('Passwort'), 'Abcdef1!');
    // Differs from the password in the last character alone.
    await userEvent.type(input('Passwort wiederholen'), 'Abcdef1?');
    expect(screen.getByText('Die Passwörter stimmen nicht überein.')).toBeInTheDocument();
    expect(enabled('Registrieren')).toBe(false);
    // Corrects the first field, not the repeated one, to show that the comparison is redone when
    // either of them changes.
    await userEvent.clear(input('Passwort'));
    await userEvent.type(input('Passwort'), 'Abcdef1?');
    expect(screen.queryByText('Die Passwörter stimmen nicht überein.')).toBeNull();
    expect(enabled('Registrieren')).toBe(true);
    // The space and the hyphen are filtered out, leaving 'abc'. With 3 characters it is below the
    // minimum of 4, so the hint appears, although an empty name was accepted above.
    await userEvent.type(input('Benutzername'), 'a b-c');
    expect(input('Benutzername')).toHaveValue('abc');
    expect(screen.getByText('Mindestens 4 Zeichen, darunter ein Buchstabe.')).toBeInTheDocument();
  });

  it('keeps the reset send button off until the code has six digits', async () => {
    renderWithAuth(<ResetPasswordPage pageColor={Colors.veskoRed} close={noop} done={noop} />);
    await userEvent.type(input('E-Mail'), 'fan@example.org');
    await userEvent.click(screen.getByText('Code anfordern'));
    // The second step appears after the mocked request has resolved, so the test has to wait for
    // it.
    await screen.findByText('Neues Passwort');
    await userEvent.type(input('Passwort'), 'Abcdef1!');
    await userEvent.type(input('Passwort wiederholen'), 'Abcdef1!');
    // The letter is dropped, which leaves five digits, one short of a full code.
    await userEvent.type(input('Code'), '12a345');
    expect(input('Code')).toHaveValue('12345');
    expect(enabled('Absenden')).toBe(false);
    // Seven digits would result, but the field stops at six and drops the 7.
    await userEvent.type(input('Code'), '67');
    expect(input('Code')).toHaveValue('123456');
    expect(enabled('Absenden')).toBe(true);
  });

  // Each row gives the page colour, the label colour of the register button and that of the
  // sheet's button. On green the two differ, so one cannot be derived from the other.
  it.each([
    [Colors.veskoYellow, Colors.veskoBlack, Colors.veskoBlack],
    [Colors.veskoGreen, Colors.white, Colors.veskoBlack],
    [Colors.veskoBlue, Colors.white, Colors.white],
  ])('labels on page colour %#: register button and sheet button', (page, registerLabel, sheetLabel) => {
    renderWithAuth(<SignUpPage pageColor={page} />);
    expect(screen.getByText('Registrieren')).toHaveStyle({ color: argbToCss(registerLabel) });
    renderWithAuth(<LoginPage pageColor={page} close={noop} done={noop} forgotPassword={noop} />);
    // The sign-up page is still mounted, so the text may occur more than once. The sheet was
    // rendered later and comes last in the document, and its button label is the last match.
    expect(screen.getAllByText('Anmelden').at(-1)).toHaveStyle({ color: argbToCss(sheetLabel) });
  });
});
