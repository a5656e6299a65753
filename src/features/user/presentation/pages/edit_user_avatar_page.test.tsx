import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signedInAccount } from '../../../../../server/testing/test_server';
import { AuthBloc, Authenticated } from '../../../../bloc/auth/auth_bloc';
import { Colors } from '../../../../config/colors';
import { BlocProvider } from '../../../../core/bloc/react';
import { sl } from '../../../../injection_container';
import { AvatarTheme } from '../../data/models/avatar_theme';
import { inProcessAccounts, type InProcessAccounts } from '../../data/testing/in_process_back_end';
import { EditUserAvatarPageBloc } from '../bloc/edit_user_avatar_page_bloc';
import { EditUserAvatarPage } from './edit_user_avatar_page';

vi.mock('../../../../../server/content/media_routes', () => ({ MEDIA_DIR: '', mediaRoutes: async () => {} }));
// Ionic's overlays do not render in this DOM: the dialog shows its content while open, snack bars are recorded.
const toasts = vi.hoisted(() => ({ shown: [] as Array<{ message?: string; cssClass?: string }> }));
vi.mock('@ionic/react', async (original) => ({
  ...(await original<typeof import('@ionic/react')>()),
  IonModal: (props: { isOpen: boolean; children: ReactNode }) =>
    props.isOpen ? <div role="dialog">{props.children}</div> : null,
  useIonToast: () => [
    async (o: { message?: string; cssClass?: string }) => void toasts.shown.push(o),
    async () => true,
  ],
}));

let env: InProcessAccounts;

beforeEach(async () => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  toasts.shown = [];
  env = await inProcessAccounts();
  const account = await signedInAccount(env.server, 'Lena_Kurve');
  await env.authService.login({ identifier: account.email, password: account.password });
  sl.registerFactory('EditUserAvatarPageBloc', () => new EditUserAvatarPageBloc(env.authService));
});
afterEach(async () => {
  sl.reset();
  vi.restoreAllMocks();
  await env.close();
});

function renderEditor(theme = AvatarTheme.fromColor(Colors.veskoBlue)) {
  const close = vi.fn();
  render(
    <BlocProvider type={AuthBloc} bloc={env.authBloc}>
      <EditUserAvatarPage pageColor={Colors.veskoGreen} avatarTheme={theme} close={close} />
    </BlocProvider>,
  );
  return { theme, close };
}

const saveEnabled = () => !screen.getByLabelText('Speichern').classList.contains('vesko-inert');
const figure = () => decodeURIComponent(screen.getByRole('img').getAttribute('src') ?? '');

async function pick(tile: string, swatch: string): Promise<void> {
  await userEvent.click(screen.getByRole('button', { name: tile }));
  await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: swatch }));
}

describe('EditUserAvatarPage', () => {
  it('offers exactly the nine named colours, with a check on the current one', async () => {
    renderEditor();
    await userEvent.click(screen.getByRole('button', { name: 'Feld B3 färben' }));
    const swatches = within(screen.getByRole('dialog')).getAllByRole('button');
    expect(swatches.map((s) => s.getAttribute('aria-label'))).toEqual([
      'Schwarz',
      'Grau',
      'Weiß',
      'VESKO-Rot',
      'VESKO-Orange',
      'VESKO-Gelb',
      'VESKO-Grün',
      'VESKO-Blau',
      'Violett',
    ]);
    expect(swatches.filter((s) => s.getAttribute('aria-pressed') === 'true').map((s) => s.ariaLabel)).toEqual(
      ['VESKO-Blau'],
    );
  });

  it('a pick recolours the figure at once; saving stores it, turns save off and reloads the user', async () => {
    const { theme } = renderEditor();
    expect(saveEnabled()).toBe(false);
    await pick('Feld A1 färben', 'VESKO-Rot');
    expect(theme.color1).toBe('#B83739');
    expect(figure()).toContain('fill="#B83739"');
    expect(saveEnabled()).toBe(true);

    await userEvent.click(screen.getByLabelText('Speichern'));
    await waitFor(() => expect(saveEnabled()).toBe(false));
    expect(toasts.shown.at(-1)).toMatchObject({
      message: 'Dein Avatar wurde gespeichert.',
      cssClass: 'vesko-snack-bar-success',
    });
    expect((await env.authService.userMe()).avatarTheme?.color1).toBe('#B83739');
    await waitFor(() => expect(env.authBloc.state).toBeInstanceOf(Authenticated));
  });

  it('save is off while the colours are on their way, so a second tap sends nothing', async () => {
    let answer = () => {};
    const update = env.authService.updateAvatarTheme.bind(env.authService);
    const sent = vi.spyOn(env.authService, 'updateAvatarTheme').mockImplementation(async (theme) => {
      await new Promise<void>((resolve) => (answer = resolve));
      return update(theme);
    });
    renderEditor();
    await pick('Feld A1 färben', 'VESKO-Rot');
    await userEvent.click(screen.getByLabelText('Speichern'));
    await waitFor(() => expect(sent).toHaveBeenCalledTimes(1));
    expect(saveEnabled()).toBe(false);
    await userEvent.click(screen.getByLabelText('Speichern'));
    act(() => answer());
    await waitFor(() => expect(toasts.shown.at(-1)?.message).toBe('Dein Avatar wurde gespeichert.'));
    expect(sent).toHaveBeenCalledTimes(1);
  });

  it('a group tile sets its six colours; picking them back turns save off again', async () => {
    const { theme } = renderEditor();
    await pick('Reihe C färben', 'Weiß');
    expect(theme.props.slice(12)).toEqual(Array(6).fill('#FFFFFF'));
    expect(theme.props.slice(0, 12)).toEqual(Array(12).fill('#5C86B8'));
    // A white single tile is labelled in black.
    expect(screen.getByRole('button', { name: 'Feld C2 färben' })).toHaveStyle({
      '--vesko-avatar-tile-label': '#000000',
    });
    expect(saveEnabled()).toBe(true);
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'VESKO-Blau' }));
    expect(saveEnabled()).toBe(false);
  });

  it('a colour stored in lower case becomes another text when picked, which enables save', async () => {
    const stored = AvatarTheme.fromJson({
      ...AvatarTheme.fromColor(Colors.veskoBlue).toJson(),
      color4: '#5c86b8',
    });
    renderEditor(stored);
    await pick('Feld A4 färben', 'VESKO-Blau');
    expect(stored.color4).toBe('#5C86B8');
    expect(saveEnabled()).toBe(true);
  });

  it('close drops the picks and leaves the account as it was', async () => {
    const { theme, close } = renderEditor();
    await pick('Feld A2 färben', 'Violett');
    await userEvent.click(screen.getByLabelText('Schließen'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(theme.color2).toBe('#5C86B8');
    expect((await env.authService.userMe()).avatarTheme).toBeNull();
  });

  it('a failed save shows the red snack bar, keeps the picks and can be sent again', async () => {
    const { theme } = renderEditor();
    await pick('Feld A1 färben', 'Grau');
    await act(async () => env.server.close());
    await userEvent.click(screen.getByLabelText('Speichern'));
    await waitFor(() => expect(toasts.shown.at(-1)?.cssClass).toBe('vesko-snack-bar-failure'));
    expect(theme.color1).toBe('#666666');
    expect(saveEnabled()).toBe(true);
  });
});
