import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AxiosError, type AxiosResponse } from 'axios';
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

// Ionic's toasts do not render in this DOM; the snack bars' texts are recorded.
const toasts = vi.hoisted(() => ({ shown: [] as Array<{ message?: string }> }));
vi.mock('@ionic/react', async (original) => ({
  ...(await original<typeof import('@ionic/react')>()),
  useIonToast: () => [async (o: { message?: string }) => void toasts.shown.push(o), async () => true],
}));

const service = {
  login: vi.fn(async () => ({ accessToken: 'a', refreshToken: 'r' })),
  validate: vi.fn(async () => ({ accessToken: 'a', refreshToken: 'r' })),
  register: vi.fn(async () => placeholderUser()),
  requestPasswordReset: vi.fn(async () => {}),
  resetPassword: vi.fn(async () => {}),
};

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  toasts.shown = [];
  sl.registerFactory('LoginPageBloc', () => new LoginPageBloc(service));
  sl.registerFactory('RegisterPageBloc', () => new RegisterPageBloc(service));
  sl.registerFactory('ResetPasswordPageBloc', () => new ResetPasswordPageBloc(service));
});
afterEach(() => {
  sl.reset();
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

function renderWithAuth(page: ReactNode) {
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

const enabled = (label: string) =>
  !(screen.getByText(label).closest('ion-button') as { disabled?: boolean }).disabled;
const input = (label: string) => screen.getByLabelText(label, { selector: 'input' });
const noop = () => {};

describe('account sheets', () => {
  it('holds the login button back until both fields hold and the password rule is met', async () => {
    renderWithAuth(<LoginPage pageColor={Colors.veskoRed} close={noop} done={noop} forgotPassword={noop} />);
    expect(enabled('Anmelden')).toBe(false);
    await userEvent.type(input('E-Mail'), 'fan@example.org');
    await userEvent.type(input('Passwort'), 'abcdefgh');
    expect(screen.getByText(/Mindestens 8 Zeichen/)).toBeInTheDocument();
    expect(enabled('Anmelden')).toBe(false);
    await userEvent.clear(input('Passwort'));
    await userEvent.type(input('Passwort'), 'Abcdef1!');
    expect(enabled('Anmelden')).toBe(true);
  });

  it('enables registration with an empty user name and clears the repeat error once both match', async () => {
    renderWithAuth(<RegisterPage pageColor={Colors.veskoRed} close={noop} done={noop} />);
    await userEvent.type(input('E-Mail'), 'fan@example.org');
    await userEvent.type(input('Passwort'), 'Abcdef1!');
    await userEvent.type(input('Passwort wiederholen'), 'Abcdef1?');
    expect(screen.getByText('Die Passwörter stimmen nicht überein.')).toBeInTheDocument();
    expect(enabled('Registrieren')).toBe(false);
    await userEvent.clear(input('Passwort'));
    await userEvent.type(input('Passwort'), 'Abcdef1?');
    expect(screen.queryByText('Die Passwörter stimmen nicht überein.')).toBeNull();
    expect(enabled('Registrieren')).toBe(true);
    await userEvent.type(input('Benutzername'), 'a b-c');
    expect(input('Benutzername')).toHaveValue('abc');
    expect(screen.getByText('Mindestens 4 Zeichen, darunter ein Buchstabe.')).toBeInTheDocument();
  });

  it('keeps registration off while the repeat field is empty, also once it had been on', async () => {
    renderWithAuth(<RegisterPage pageColor={Colors.veskoRed} close={noop} done={noop} />);
    await userEvent.type(input('E-Mail'), 'fan@example.org');
    await userEvent.type(input('Benutzername'), 'fan_2030');
    await userEvent.type(input('Passwort'), 'Abcdef1!');
    expect(enabled('Registrieren')).toBe(false);
    await userEvent.type(input('Passwort wiederholen'), 'Abcdef1!');
    expect(enabled('Registrieren')).toBe(true);
    // The button has just been drawn enabled; emptying the repeat field must draw it disabled again.
    await userEvent.clear(input('Passwort wiederholen'));
    expect(enabled('Registrieren')).toBe(false);
  });

  const notValidated = new AxiosError('not validated', 'ERR', undefined, null, {
    status: 401,
  } as AxiosResponse);
  it.each([
    {
      sheet: 'login',
      page: <LoginPage pageColor={Colors.veskoRed} close={noop} done={noop} forgotPassword={noop} />,
      button: 'Anmelden',
      fill: async () => {
        service.login.mockRejectedValueOnce(notValidated);
        await userEvent.type(input('E-Mail'), 'fan@example.org');
        await userEvent.type(input('Passwort'), 'Abcdef1!');
      },
    },
    {
      sheet: 'registration',
      page: <RegisterPage pageColor={Colors.veskoRed} close={noop} done={noop} />,
      button: 'Registrieren',
      fill: async () => {
        await userEvent.type(input('E-Mail'), 'fan@example.org');
        await userEvent.type(input('Passwort'), 'Abcdef1!');
        await userEvent.type(input('Passwort wiederholen'), 'Abcdef1!');
      },
    },
  ])('the $sheet code step sends the code with the typed address', async ({ page, button, fill }) => {
    renderWithAuth(page);
    await fill();
    await userEvent.click(screen.getByText(button));
    await screen.findByText('E-Mail bestätigen');
    await userEvent.type(input('Code'), '123456');
    await userEvent.click(screen.getByText('Absenden'));
    await waitFor(() =>
      expect(service.validate).toHaveBeenCalledExactlyOnceWith({ email: 'fan@example.org', code: '123456' }),
    );
  });

  it.each([
    [
      'the code request',
      'requestPasswordReset' as const,
      'Der Code konnte nicht angefordert werden.',
      'Passwort vergessen?',
    ],
    ['the reset', 'resetPassword' as const, 'Das Passwort konnte nicht geändert werden.', 'Neues Passwort'],
  ])('a failure of %s shows its own text and keeps its step', async (_name, call, text, title) => {
    service[call].mockRejectedValueOnce(new Error('offline'));
    renderWithAuth(<ResetPasswordPage pageColor={Colors.veskoRed} close={noop} done={noop} />);
    await userEvent.type(input('E-Mail'), 'fan@example.org');
    await userEvent.click(screen.getByText('Code anfordern'));
    if (call === 'resetPassword') {
      await screen.findByText('Neues Passwort');
      await userEvent.type(input('Code'), '123456');
      await userEvent.type(input('Passwort'), 'Abcdef1!');
      await userEvent.type(input('Passwort wiederholen'), 'Abcdef1!');
      await userEvent.click(screen.getByText('Absenden'));
    }
    await waitFor(() => expect(toasts.shown.map((t) => t.message)).toEqual([text]));
    expect(screen.getByRole('heading')).toHaveTextContent(title);
  });

  it('keeps the reset send button off until the code has six digits', async () => {
    renderWithAuth(<ResetPasswordPage pageColor={Colors.veskoRed} close={noop} done={noop} />);
    await userEvent.type(input('E-Mail'), 'fan@example.org');
    await userEvent.click(screen.getByText('Code anfordern'));
    await screen.findByText('Neues Passwort');
    await userEvent.type(input('Passwort'), 'Abcdef1!');
    await userEvent.type(input('Passwort wiederholen'), 'Abcdef1!');
    await userEvent.type(input('Code'), '12a345');
    expect(input('Code')).toHaveValue('12345');
    expect(enabled('Absenden')).toBe(false);
    await userEvent.type(input('Code'), '67');
    expect(input('Code')).toHaveValue('123456');
    expect(enabled('Absenden')).toBe(true);
  });

  it.each([
    [Colors.veskoYellow, Colors.veskoBlack, Colors.veskoBlack],
    [Colors.veskoGreen, Colors.white, Colors.veskoBlack],
    [Colors.veskoBlue, Colors.white, Colors.white],
  ])('labels on page colour %#: register button and sheet button', (page, registerLabel, sheetLabel) => {
    renderWithAuth(<SignUpPage pageColor={page} />);
    expect(screen.getByText('Registrieren')).toHaveStyle({ color: argbToCss(registerLabel) });
    renderWithAuth(<LoginPage pageColor={page} close={noop} done={noop} forgotPassword={noop} />);
    expect(screen.getAllByText('Anmelden').at(-1)).toHaveStyle({ color: argbToCss(sheetLabel) });
  });
});
