/*
 * Tests the two ranking pages, the blocs behind them and the badge colours, with hand-made API
 * services in place of the network. Helpers build a bloc whose requests are recorded and render a
 * page under a chosen sign-in state. A page gets its bloc from the service locator, so a test
 * registers the factory under the expected name before rendering. The recorded game ids show which
 * ranking was asked for, which the visible rows alone would not reveal.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { AxiosResponse } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthBloc, Authenticated, type AuthState, Unauthenticated } from '../../../../bloc/auth/auth_bloc';
import { BlocProvider } from '../../../../core/bloc/react';
import { tr } from '../../../../core/localization';
import { ApiResult } from '../../../../core/network/rest_client';
import { sl } from '../../../../injection_container';
import type { GamesApiService } from '../../../games/data/games_api_service';
import { GameModel } from '../../../games/data/models/game_model';
import type { HighscoreApiService } from '../../data/highscore_api_service';
import type { HighscoreStampModel } from '../../data/models/highscore_stamp_model';
import type { HighscoreWiWModel } from '../../data/models/highscore_wiw_model';
import { HighscoreStampsPageBloc } from '../bloc/highscore_stamps_page_bloc';
import { HighscoreWiWPageBloc } from '../bloc/highscore_wiw_page_bloc';
import { HighscoreWiWPageLoadEvent, HighscoreWiWPageRefreshEvent } from '../bloc/highscore_wiw_page_event';
import { HighscoreLoaded, HighscoreLoadedError } from '../bloc/highscore_wiw_page_state';
import { rankBadgeColors } from '../widgets/rank_badge';
import { HighscoreStampsPage } from './highscore_stamps_page';
import { HighscoreWiWPage } from './highscore_wiw_page';

/**
 * The colour is written as alpha, red, green, blue: d0, 86 and 3f are 208, 134 and 63, the rgb
 * value expected for the own name below.
 */
const ORANGE = 0xffd0863f;
const ok = <T,>(data: T) => Promise.resolve(new ApiResult(data, {} as AxiosResponse));

const wiwGame = (id: string) =>
  GameModel.fromJson({
    id,
    title: `Pin ${id}`,
    description: null,
    type: 'where_is_what',
    number_of_players: 1,
    location: null,
    repeatable: true,
    metadata: { questions: [], map_light_url: null, map_dark_url: null, center_location: null },
  });

/**
 * Builds a bloc over recording services. By default there are no games and the ranking is empty;
 * rows is called anew for each request, so a test can change its answer or throw between requests.
 */
function wiwSetUp(options: { games?: GameModel[]; rows?: () => HighscoreWiWModel[] } = {}) {
  const asked: string[] = [];
  let gameLists = 0;
  const highscores = {
    getHighscoreVeskoWiW: (id: string) => {
      // Recorded before the rows are produced, so a request that fails is counted too. The retry
      // test depends on this.
      asked.push(id);
      return options.rows ? ok(options.rows()) : ok([]);
    },
  } as Partial<HighscoreApiService> as HighscoreApiService;
  const games = {
    getGames: () => {
      gameLists += 1;
      return ok(options.games ?? []);
    },
  } as Partial<GamesApiService> as GamesApiService;
  const bloc = new HighscoreWiWPageBloc(highscores, games);
  // The count is handed out as a function, because a plain number would be copied here and stay 0.
  return { bloc, asked, gameLists: () => gameLists };
}

/**
 * Starts the auth bloc in the given state, so no sign-in has to be played. Should the user be
 * requested after all, the call rejects.
 */
function withAuth(auth: AuthState, page: React.ReactNode) {
  const service = {
    authModel: () => Promise.resolve(null),
    prepareInterceptors: () => undefined,
    userMe: () => Promise.reject(new Error('not used')),
  };
  return render(
    <BlocProvider type={AuthBloc} bloc={new AuthBloc(service, auth)}>
      {page}
    </BlocProvider>,
  );
}

/**
 * The username has to equal the "Ben" rows below for the highlight to show.
 */
const me = new Authenticated({ email: 'b@example.org', username: 'Ben', createdAt: '', avatarTheme: null });

afterEach(() => {
  // Drops the registered factories, so the next test can register its own bloc under the same
  // name.
  sl.reset();
  vi.restoreAllMocks();
});

describe('HighscoreWiWPageBloc', () => {
  it('without a where-is-what game asks for "0" and fetches the games again next time', async () => {
    const t = wiwSetUp();
    await t.bloc.addAndWait(new HighscoreWiWPageLoadEvent(null));
    await t.bloc.addAndWait(new HighscoreWiWPageLoadEvent(null));
    // With no game to choose, both loads ask for "0". An empty list is not kept, hence two game
    // requests for two loads.
    expect(t.asked).toEqual(['0', '0']);
    expect(t.gameLists()).toBe(2);
  });

  it('keeps the games once listed, takes the first by default and the event game when given', async () => {
    const t = wiwSetUp({ games: [wiwGame('g1'), wiwGame('g2')] });
    await t.bloc.addAndWait(new HighscoreWiWPageLoadEvent(null));
    // The id is not among the listed games but is passed on as it is, without falling back to g1.
    // The list kept from the first load serves the refresh, so the count stays at 1.
    await t.bloc.addAndWait(new HighscoreWiWPageRefreshEvent('not-listed'));
    expect(t.asked).toEqual(['g1', 'not-listed']);
    expect(t.gameLists()).toBe(1);
    expect(t.bloc.state).toBeInstanceOf(HighscoreLoaded);
  });

  it('a failing ranking is the error state', async () => {
    const t = wiwSetUp({
      rows: () => {
        // Thrown straight from the service call instead of through a rejected promise; the bloc
        // has to turn this into the error state as well.
        throw new Error('offline');
      },
    });
    await t.bloc.addAndWait(new HighscoreWiWPageLoadEvent('g1'));
    expect(t.bloc.state).toBeInstanceOf(HighscoreLoadedError);
  });
});

describe('rank badges', () => {
  // Ranks 1 to 3 each have a background of their own; 4 stands for the ranks after them. Only rank
  // 1 has black text.
  it.each([
    [1, 'rgb(255, 235, 59)', '#000000'],
    [2, 'rgb(158, 158, 158)', 'var(--vesko-primary-text100)'],
    [3, 'rgb(121, 85, 72)', 'var(--vesko-primary-text100)'],
    [4, 'var(--vesko-primary-text10)', 'var(--vesko-primary-text100)'],
  ])('rank %i', (rank, background, text) => {
    const colors = rankBadgeColors(rank);
    // Passing the colour through an element's style brings it into the browser's notation, so the
    // check does not depend on how the function writes it.
    const probe = document.createElement('i');
    probe.style.background = colors.background;
    expect(probe.style.background).toBe(background);
    expect(colors.text).toBe(text);
  });
});

describe('HighscoreWiWPage', () => {
  it("shows each distance with two decimals, the own name in the accent colour, the page's game", async () => {
    const t = wiwSetUp({
      games: [wiwGame('g1'), wiwGame('g2')],
      // One distance needs a zero added, 1.5 to 1.50, and the other needs rounding, 12.345 to
      // 12.35.
      rows: () => [
        { username: 'Anna', avatarTheme: null, score: 1.5 },
        { username: 'Ben', avatarTheme: null, score: 12.345 },
      ],
    });
    // The page gets the very bloc the test holds, so its requests land in t.asked.
    sl.registerFactory('HighscoreWiWPageBloc', () => t.bloc);
    withAuth(me, <HighscoreWiWPage color={ORANGE} gameId="g2" />);

    expect(await screen.findByText('Pin g2')).toBeInTheDocument();
    const rows = screen.getAllByRole('listitem');
    // A row's text is rank, name and distance run together, so this checks the order of the rows
    // and their numbering too.
    expect(rows.map((r) => r.textContent)).toEqual([
      `1Anna${tr('unit_km_with_value', '1.50')}`,
      `2Ben${tr('unit_km_with_value', '12.35')}`,
    ]);
    expect(within(rows[1] as HTMLElement).getByText('Ben')).toHaveStyle({ color: 'rgb(208, 134, 63)' });
    // Other names must carry no style attribute at all, not just a different colour.
    expect(
      within(rows[0] as HTMLElement)
        .getByText('Anna')
        .getAttribute('style'),
    ).toBeNull();
    expect(t.asked).toEqual(['g2']);
  });

  it('a game that is not listed shows its ranking under an empty title; the chooser needs games', async () => {
    // No games are listed, so the id finds no title, yet its ranking is still asked for and shown.
    const t = wiwSetUp({ rows: () => [{ username: 'Anna', avatarTheme: null, score: 2 }] });
    sl.registerFactory('HighscoreWiWPageBloc', () => t.bloc);
    withAuth(new Unauthenticated(), <HighscoreWiWPage color={ORANGE} gameId="gone" />);
    await screen.findByText('Anna');
    expect(screen.getByRole('heading').textContent).toBe('');
    // Polled, since the button's attribute may be set later than the row appears.
    await waitFor(() =>
      expect(document.querySelector('.vesko-highscore-page__fab ion-button')).toHaveAttribute('disabled'),
    );
    expect(screen.getByText('Anna').getAttribute('style')).toBeNull();
  });
});

describe('HighscoreWiWPage retry', () => {
  it("asks again for the page's own game, not the first listed one, after a failed first load", async () => {
    // Read on each request: the first load fails, and clearing the flag before the click lets the
    // retry succeed.
    let fail = true;
    const t = wiwSetUp({
      games: [wiwGame('g1'), wiwGame('g2')],
      rows: () => {
        if (fail) throw new Error('offline');
        return [{ username: 'Anna', avatarTheme: null, score: 2 }];
      },
    });
    sl.registerFactory('HighscoreWiWPageBloc', () => t.bloc);
    withAuth(me, <HighscoreWiWPage color={ORANGE} gameId="g2" />);
    const retry = await screen.findByText(tr('general_try_again'));
    fail = false;
    fireEvent.click(retry);
    await screen.findByText('Anna');
    // g1 is first in the list, so a retry that lost the page's game would show up here as g1.
    expect(t.asked).toEqual(['g2', 'g2']);
  });
});

describe('HighscoreStampsPage', () => {
  it('writes count and score as "12 (340)" and highlights only the exact own name', async () => {
    // The names differ only in case, so a comparison ignoring case would highlight both rows.
    // Count comes before score in the text: 12 and 340 give "12 (340)".
    const rows: HighscoreStampModel[] = [
      { username: 'ben', avatarTheme: null, score: 400, count: 13 },
      { username: 'Ben', avatarTheme: null, score: 340, count: 12 },
    ];
    const highscores = { getHighscoreVeskoStamps: () => ok(rows) } as Partial<HighscoreApiService>;
    sl.registerFactory(
      'HighscoreStampsPageBloc',
      () => new HighscoreStampsPageBloc(highscores as HighscoreApiService),
    );
    withAuth(me, <HighscoreStampsPage color={ORANGE} />);

    expect(await screen.findByText('12 (340)')).toBeInTheDocument();
    expect(screen.getByText('13 (400)')).toBeInTheDocument();
    expect(screen.getByText('Ben')).toHaveStyle({ color: 'rgb(208, 134, 63)' });
    expect(screen.getByText('ben').getAttribute('style')).toBeNull();
  });

  it('a failing list shows the error banner', async () => {
    // This failure is a rejected promise, as a failed network call would give.
    const highscores = { getHighscoreVeskoStamps: () => Promise.reject(new Error('offline')) };
    sl.registerFactory(
      'HighscoreStampsPageBloc',
      () => new HighscoreStampsPageBloc(highscores as Partial<HighscoreApiService> as HighscoreApiService),
    );
    withAuth(new Unauthenticated(), <HighscoreStampsPage color={ORANGE} />);
    expect(await screen.findByText(tr('support_load_error'))).toBeInTheDocument();
  });
});
