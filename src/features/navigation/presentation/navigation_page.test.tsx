/*
 * Renders the whole shell with a chosen auth state and checks it through taps and typing, as a
 * user would. The topics page is replaced by a stub that prints the search text it receives, so
 * the path from field to tab can be read from the DOM. Navigation is observed through a spy on
 * `navigatorKey.pushNamed`, set anew before each test and restored after it. Tests go through
 * `renderShell` first, since the helpers for the bar and the tab action query the rendered
 * document.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import {
  AuthBloc,
  Authenticated,
  placeholderUser,
  Unauthenticated,
  type AuthState,
} from '../../../bloc/auth/auth_bloc';
import { navigatorKey } from '../../../config/routes/navigator';
import { HighscoreWiWData } from '../../../config/routes/route_data';
import { BlocProvider } from '../../../core/bloc/react';
import { NavigationPage } from './navigation_page';

// Shows what the shell hands to the topics tab.
vi.mock('../../topics/presentation/topics_page', () => ({
  // The brackets make an empty text visible as `[]` and expose any untrimmed spaces.
  TopicsPage: ({ searchText }: { searchText: string }) => <p data-testid="topics">[{searchText}]</p>,
}));

// The drawer's content has its own tests.
vi.mock('../../menu/presentation/pages/menu_page', () => ({ MenuPage: () => null }));

/**
 * ARGB with the alpha byte first: 0xff5c86b8 is opaque #5c86b8.
 */
const BLUE = 0xff5c86b8;
const ORANGE = 0xffd0863f;

let push: MockInstance<typeof navigatorKey.pushNamed>;

/**
 * Taken before the spy replaces `console.error`; calling the spied method from its own mock would
 * recurse.
 */
const consoleError = console.error.bind(console);

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  // jsdom connects ion-menu before its properties are set; browsers do not.
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    // Just this one message is dropped; other errors still reach the console.
    if (!String(args[0]).includes('Must have a "content" element')) consoleError(...args);
  });
  // Resolves at once, so a push is recorded without opening a route.
  push = vi.spyOn(navigatorKey, 'pushNamed').mockResolvedValue(undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Guests are the default; pass `Authenticated` for the paths that need a signed-in user.
 */
async function renderShell(auth: AuthState = new Unauthenticated()) {
  const service = {
    authModel: () => Promise.resolve(null),
    prepareInterceptors: () => undefined,
    userMe: () => Promise.resolve(placeholderUser()),
  };
  const view = render(
    <BlocProvider type={AuthBloc} bloc={new AuthBloc(service, auth)}>
      <NavigationPage />
    </BlocProvider>,
  );
  // The tab pages are lazy, so the first render may not hold the topics tab yet; waiting here lets
  // tests query it directly.
  await screen.findByTestId('topics');
  return view;
}

const user = () => userEvent.setup();
/**
 * Scoped to the bar, so that a tab's name can't match a button elsewhere on the page.
 */
const bar = () => within(document.querySelector<HTMLElement>('nav.custom-navigation-bar') ?? document.body);
// Ionic moves a button's label into its shadow root, so the one tab action is found by its class.
const tabAction = () => document.querySelector<HTMLElement>('ion-button.navigation-tab-action');
/**
 * Falls back to the body because a click needs an element; use `tabAction` to check that the
 * button is absent.
 */
const action = () => tabAction() ?? document.body;
const buttonColor = (el: HTMLElement) => el.style.getPropertyValue('--vesko-button-color');

describe('NavigationPage search', () => {
  it('empties the text on a tab change but leaves the open field open', async () => {
    await renderShell();
    await user().click(action());
    await user().type(screen.getByRole('searchbox'), 'Derby');
    await user().click(bar().getByRole('button', { name: 'Spiele' }));

    // The reset on a new shell state clears the text but keeps `shown`, so the searchbox is still
    // found.
    expect(screen.getByRole('searchbox')).toHaveValue('');
    expect(screen.queryByTestId('topics')).not.toBeInTheDocument();
  });

  it.each([
    ['  Derby  ', 'Derby', '#b83739'],
    ['   ', '', 'rgba(23, 24, 23, 0.102)'],
  ])('submitting %j hides the field and hands %j to the topics tab', async (typed, handed, background) => {
    await renderShell();
    await user().click(action());
    await user().type(screen.getByRole('searchbox'), typed);
    // Typing alone starts no search.
    expect(screen.getByTestId('topics')).toHaveTextContent('[]');

    await user().keyboard('{Enter}');

    expect(screen.queryByRole('searchbox')).not.toBeInTheDocument();
    // Compares `textContent` exactly, since `toHaveTextContent` collapses whitespace and accepts a
    // partial match.
    expect(screen.getByTestId('topics').textContent).toBe(`[${handed}]`);
    // The colour follows the trimmed text: `Derby` gives the red, three spaces count as no search.
    expect(buttonColor(action())).toBe(background);
  });

  it('clears and hides with the clear button', async () => {
    await renderShell();
    await user().click(action());
    await user().type(screen.getByRole('searchbox'), 'Pokal');
    await user().click(screen.getByRole('button', { name: 'Suche leeren' }));

    expect(screen.queryByRole('searchbox')).not.toBeInTheDocument();
    expect(screen.getByTestId('topics').textContent).toBe('[]');
  });

  it('tapping the shown tab again empties the handed text', async () => {
    await renderShell();
    await user().click(action());
    await user().type(screen.getByRole('searchbox'), 'Derby{Enter}');
    expect(screen.getByTestId('topics').textContent).toBe('[Derby]');

    // The bloc emits a new object for the same tab, which triggers the reset although the index
    // stays 0.
    await user().click(bar().getByRole('button', { name: 'Themen' }));
    expect(screen.getByTestId('topics').textContent).toBe('[]');
  });
});

describe('NavigationPage tab actions', () => {
  it.each(['Spiele', 'Radar'])('a guest tapping the action of %s is sent to sign-up in blue', async (tab) => {
    await renderShell();
    await user().click(bar().getByRole('button', { name: tab }));
    await user().click(action());

    // Comparing the full call list also fails on a second push.
    expect(push.mock.calls).toEqual([['/sign-up', BLUE]]);
    expect(screen.queryByText('VESKOpin')).not.toBeInTheDocument();
  });

  it('a signed-in user on the radar tab opens the personal radar in blue', async () => {
    await renderShell(new Authenticated(placeholderUser()));
    await user().click(bar().getByRole('button', { name: 'Radar' }));
    await user().click(action());

    expect(push.mock.calls).toEqual([['/personal-radar', BLUE]]);
  });

  it('a signed-in user chooses the pin highscores in orange', async () => {
    await renderShell(new Authenticated(placeholderUser()));
    await user().click(bar().getByRole('button', { name: 'Spiele' }));
    await user().click(action());
    // The choices appear after the tap on the action, hence `findByText` rather than `getByText`.
    await user().click(await screen.findByText('VESKOpin'));

    await waitFor(() =>
      expect(push).toHaveBeenCalledWith('/highscore-wiw', new HighscoreWiWData(null, ORANGE)),
    );
  });
});

describe('NavigationPage tabs', () => {
  // Reads the variable that the drawer sets from the selected index.
  const drawerColor = (container: HTMLElement) =>
    container.querySelector<HTMLElement>('ion-menu')?.style.getPropertyValue('--vesko-page-color');

  it('starts on the topics tab with a red drawer', async () => {
    const { container } = await renderShell();
    expect(screen.getByText('Themen', { selector: 'ion-title' })).toBeInTheDocument();
    expect(drawerColor(container)).toBe('#b83739');
  });

  it('the centre logo shows the podcasts with a yellow drawer and no action', async () => {
    const { container } = await renderShell();
    // The logo images have an empty `alt`, so the button is found by its `aria-label`.
    await user().click(bar().getByRole('button', { name: 'Podcasts' }));

    expect(screen.getByText('Podcasts', { selector: 'ion-title' })).toBeInTheDocument();
    expect(drawerColor(container)).toBe('#eed34a');
    expect(tabAction()).toBeNull();
    expect(bar().getByRole('button', { name: 'Podcasts' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('keeps the hero tags on the bar logos', async () => {
    const { container } = await renderShell();
    // `querySelectorAll` returns document order, so the order of the two logos is checked too.
    const tags = [...container.querySelectorAll('[data-hero]')].map((e) => e.getAttribute('data-hero'));
    expect(tags).toEqual(['logo_brel_hero_key', 'logo_hero_key']);
  });
});
