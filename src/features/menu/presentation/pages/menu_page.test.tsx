/*
 * Checks what the drawer's menu shows a guest and a signed-in user, where its entries lead, and
 * the sign-up label's colour. renderMenu puts the page under a real AuthBloc with a given start
 * state and a device info service with a stubbed answer. The mocked drawer functions and the spied
 * pushNamed write into one shared list, drawer.steps, so that a test can compare the order of
 * closing and pushing; pushed keeps the full arguments. Both records are emptied before each test,
 * and spies and service container are reset after it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthBloc, Authenticated, Unauthenticated, type AuthState } from '../../../../bloc/auth/auth_bloc';
import { Colors } from '../../../../config/colors';
import { navigatorKey } from '../../../../config/routes/navigator';
import { BlocProvider } from '../../../../core/bloc/react';
import { DeviceInfo, DeviceInfoService } from '../../../../core/services/device_info_service';
import { sl } from '../../../../injection_container';
import { FakePackageInfo, FakeSecureStorage } from '../../../../test/fakes';
import { MenuPage, signUpLabelColor } from './menu_page';

/**
 * vi.mock is moved above the imports, so the object its factory refers to is created by
 * vi.hoisted, which moves up with it. The mocks read drawer.steps at call time and so see the
 * fresh array of each test.
 */
const drawer = vi.hoisted(() => ({ steps: [] as string[] }));
vi.mock('../../../navigation/presentation/widgets/navigation_drawer', () => ({
  closeNavigationDrawer: () => {
    drawer.steps.push('close');
    return Promise.resolve();
  },
  overOpenDrawer: async (open: () => Promise<void>) => {
    drawer.steps.push('step aside');
    await open();
  },
}));

const user = {
  email: 'kid@vesko.example',
  username: 'Kurvenkind',
  createdAt: '2030-01-01',
  avatarTheme: null,
};

/**
 * Null stands for a device without an id: the default applies only to undefined, so a passed null
 * reaches DeviceInfo.
 */
async function renderMenu(auth: AuthState, uuid: string | null = 'uuid-1') {
  const service = new DeviceInfoService(new FakeSecureStorage(), new FakePackageInfo());
  vi.spyOn(service, 'getDeviceInfo').mockResolvedValue(new DeviceInfo('42', '1.2.3', uuid));
  // Must precede render, because MenuPage fetches the service from the container during its first
  // render.
  sl.registerSingleton('DeviceInfoService', service);
  const authService = {
    authModel: () => Promise.resolve(null),
    prepareInterceptors: () => undefined,
    userMe: () => Promise.resolve(user),
  };
  render(
    <BlocProvider type={AuthBloc} bloc={new AuthBloc(authService, auth)}>
      <MenuPage pageColor={Colors.veskoOrange} />
    </BlocProvider>,
  );
  // Until the device info has arrived the page is an empty div; the build number marks the moment
  // the menu can be queried.
  await screen.findByText(/Build-Nummer/);
}

let pushed: unknown[][];

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  drawer.steps = [];
  pushed = [];
  vi.spyOn(navigatorKey, 'pushNamed').mockImplementation((...args) => {
    drawer.steps.push(`push ${args[0]}`);
    pushed.push(args);
    return Promise.resolve();
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  sl.reset();
});

describe('MenuPage', () => {
  it.each([
    [Colors.veskoYellow, Colors.veskoBlack],
    [Colors.veskoRed, Colors.white],
    [Colors.veskoOrange, Colors.white],
    [Colors.veskoBlue, Colors.white],
  ])('labels the sign-up button on %s in %s', (page, label) => {
    expect(signUpLabelColor(page)).toBe(label);
  });

  it('shows a guest the invitation, no member section, and the footer', async () => {
    await renderMenu(new Unauthenticated());
    expect(screen.getByText(/Fußball, Fankultur &/)).toBeInTheDocument();
    expect(screen.queryByText('VESKOKID')).not.toBeInTheDocument();
    expect(screen.getByText('MEHR')).toBeInTheDocument();
    expect(screen.getByText('Build-Nummer: 42')).toBeInTheDocument();
    expect(screen.getByText('App-Version: 1.2.3')).toBeInTheDocument();
    expect(screen.getByText(/Geräte-ID:\s+uuid-1/)).toBeInTheDocument();

    await userEvent.setup().click(screen.getByText('VESKOkid werden'));
    expect(drawer.steps).toEqual(['step aside', 'push /sign-up']);
    expect(pushed[0]).toEqual(['/sign-up', Colors.veskoOrange]);
  });

  it('shows a user the header and the member entries, which close the drawer first', async () => {
    await renderMenu(new Authenticated(user));
    expect(screen.getByText('Kurvenkind')).toBeInTheDocument();
    // The address is split over a text node and a span, so the paragraph's whole text is compared.
    expect(document.querySelector('.menu-page__user-email')).toHaveTextContent(/^kid@vesko\.example$/);
    expect(screen.getByText('VESKOKID')).toBeInTheDocument();

    const u = userEvent.setup();
    for (const name of ['Profil', 'VESKOmarken', 'Mein Radar', 'Einstellungen']) {
      await u.click(screen.getByRole('button', { name }));
    }
    // Each push follows an awaited close, so the last one may come after its click has returned.
    await vi.waitFor(() => expect(pushed).toHaveLength(4));
    expect(drawer.steps).toEqual([
      'close',
      'push /user-profile',
      'close',
      'push /stamps',
      'close',
      'push /personal-radar',
      'close',
      'push /settings',
    ]);
    // The stamps page is pushed without a colour, hence the undefined in second place.
    expect(pushed.map((a) => a[1])).toEqual([
      Colors.veskoOrange,
      undefined,
      Colors.veskoOrange,
      Colors.veskoOrange,
    ]);
  });

  it('says "unbekannt" without a device id', async () => {
    await renderMenu(new Unauthenticated(), null);
    expect(screen.getByText(/Geräte-ID:\s+unbekannt/)).toBeInTheDocument();
  });
});
