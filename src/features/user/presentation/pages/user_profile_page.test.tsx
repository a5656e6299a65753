import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { AlertButton, AlertOptions } from '@ionic/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signedInAccount, testClock, type TestAccount } from '../../../../../server/testing/test_server';
import { AuthBloc, Unauthenticated } from '../../../../bloc/auth/auth_bloc';
import { Colors } from '../../../../config/colors';
import { navigatorKey } from '../../../../config/routes/navigator';
import { BlocProvider } from '../../../../core/bloc/react';
import { sl } from '../../../../injection_container';
import { inProcessAccounts, type InProcessAccounts } from '../../data/testing/in_process_back_end';
import { EditUserAvatarPageBloc } from '../bloc/edit_user_avatar_page_bloc';
import { UserProfilePageBloc } from '../bloc/user_profile_page_bloc';
import { UserProfilePage } from './user_profile_page';

// The media routes find their folder through a file URL, which the browser-like test build rewrites.
vi.mock('../../../../../server/content/media_routes', () => ({ MEDIA_DIR: '', mediaRoutes: async () => {} }));

// Ionic's alert does not render in this DOM; the dialogs' options are read here and their buttons pressed.
const alerts = vi.hoisted(() => ({ shown: [] as AlertOptions[] }));
vi.mock('@ionic/react', async (original) => ({
  ...(await original<typeof import('@ionic/react')>()),
  useIonAlert: () => [async (options: AlertOptions) => void alerts.shown.push(options), async () => true],
}));

/** Presses a button of the last dialog shown, by its text. */
function press(text: string): void {
  const dialog = alerts.shown.at(-1);
  const button = dialog?.buttons?.find((b): b is AlertButton => typeof b !== 'string' && b.text === text);
  if (!button) throw new Error(`no button ${text}`);
  void (button.handler as (() => void) | undefined)?.();
}

let env: InProcessAccounts;
let account: TestAccount;
let pop: ReturnType<typeof vi.fn<() => void>>;

beforeEach(async () => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  // Created late in the evening in UTC, which is already the next day here.
  env = await inProcessAccounts({ server: { clock: testClock('2030-05-03T22:30:00.000Z') } });
  account = await signedInAccount(env.server, 'Lena_Kurve');
  await env.authService.login({ identifier: account.email, password: account.password });
  // The one-second pause of the loading dots is the state holder's own test.
  sl.registerFactory('UserProfilePageBloc', () => new UserProfilePageBloc(env.authService, async () => {}));
  sl.registerFactory('EditUserAvatarPageBloc', () => new EditUserAvatarPageBloc(env.authService));
  pop = vi.fn<() => void>();
  vi.spyOn(navigatorKey, 'pop').mockImplementation(pop);
});
afterEach(async () => {
  sl.reset();
  vi.restoreAllMocks();
  await env.close();
});

const renderProfile = (pageColor = Colors.veskoGreen) =>
  render(
    <BlocProvider type={AuthBloc} bloc={env.authBloc}>
      <UserProfilePage pageColor={pageColor} />
    </BlocProvider>,
  );

describe('UserProfilePage', () => {
  it('shows the avatar in the page colour, the name, the address and the German date', async () => {
    renderProfile();
    expect(await screen.findByText('Lena_Kurve')).toBeInTheDocument();
    expect(screen.getByText(account.email)).toBeInTheDocument();
    expect(screen.getByText('4. Mai 2030')).toBeInTheDocument();
    const avatar = screen.getByRole('img', { name: 'Dein Avatar' });
    expect(decodeURIComponent(avatar.getAttribute('src') ?? '')).toContain('fill="#90BA4F"');
  });

  it('logs out after the dialog: the page closes, the user is a guest and requests carry no token', async () => {
    renderProfile();
    await screen.findByText('Lena_Kurve');
    await userEvent.click(screen.getByText('Abmelden'));
    const dialog = alerts.shown.at(-1);
    expect(dialog).toMatchObject({
      header: 'Abmelden',
      message: 'Möchtest du dich wirklich abmelden?',
      backdropDismiss: false,
    });
    const sentBefore = env.authorizations.length;
    await act(async () => press('Abmelden'));
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    expect(env.authBloc.state).toBeInstanceOf(Unauthenticated);
    // Nothing went to the back end, and what goes next carries no token.
    expect(env.authorizations).toHaveLength(sentBefore);
    await expect(env.authService.userMe()).rejects.toThrow();
    expect(env.authorizations.at(-1)).toBeNull();
  });

  it('deletes the account after the dialog: signed out, and the account no longer logs in', async () => {
    renderProfile();
    await screen.findByText('Lena_Kurve');
    await userEvent.click(screen.getByText('Konto löschen'));
    expect(alerts.shown.at(-1)?.header).toBe('Konto löschen');
    await act(async () => press('Endgültig löschen'));
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    expect(env.authBloc.state).toBeInstanceOf(Unauthenticated);
    await expect(
      env.authService.login({ identifier: account.email, password: account.password }),
    ).rejects.toMatchObject({ response: { status: 400 } });
  });

  it('a failed deletion changes nothing: the page stays and the user is still signed in', async () => {
    renderProfile();
    await screen.findByText('Lena_Kurve');
    await env.server.close();
    await userEvent.click(screen.getByText('Konto löschen'));
    await act(async () => press('Endgültig löschen'));
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(pop).not.toHaveBeenCalled();
    expect(screen.getByText('Lena_Kurve')).toBeInTheDocument();
    expect(env.storage.values.size).toBe(2);
  });
});
