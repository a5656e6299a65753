/*
 * Runs the real page, bloc and API service over a faked HTTP client, with a fake player in place
 * of the audio element. The tests cover opening and closing the cards, the limit on listed
 * episodes, switching between previews, and what pull-down and unmounting do to playback. The
 * helpers find episodes by their text and read the play state from the icon. A fresh player and
 * bloc factory are set up before each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { pause, play } from 'ionicons/icons';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../../../../core/platform/platform';
import { sl } from '../../../../injection_container';
import { createFakePlatform } from '../../../../test/fakes';
import { testingHttpClient } from '../../../articles/data/testing_http_client';
import { _PodcastsApiService } from '../../data/podcasts_api_service';
import { PodcastsPageBloc } from '../bloc/podcasts_page_bloc';
import type { PreviewPlayer, PreviewPlayerStatus } from '../widgets/preview_player';
import { PodcastsPage } from './podcasts_page';

/** A player that plays at once, like the audio element after its "playing" event. */
class FakePlayer implements PreviewPlayer {
  /**
   * Replaced as a whole on each change, never mutated, because the page compares status objects by
   * identity.
   */
  status: PreviewPlayerStatus = { state: 'idle', url: null };
  released = false;
  /**
   * Every URL passed to play, in order, so that a stop can be told from a restart.
   */
  played: string[] = [];
  private readonly _listeners = new Set<() => void>();
  play(url: string): void {
    this.played.push(url);
    this._set({ state: 'playing', url });
  }
  stop(): void {
    // Keeps the URL and changes only the state, so a stopped player still names its last preview.
    this._set({ ...this.status, state: 'stopped' });
  }
  subscribe(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }
  release(): void {
    this.released = true;
  }
  private _set(status: PreviewPlayerStatus): void {
    this.status = status;
    // The listeners trigger React updates, so they run inside act to have the page rendered before
    // the test goes on.
    act(() => this._listeners.forEach((l) => l()));
  }
}

/**
 * An episode with a preview URL made from its number, or with none when preview is false.
 */
const episode = (n: number, preview = true) => ({
  name: `Folge ${n}`,
  description: 'Unterwegs',
  duration_in_seconds: 60,
  image_url: null,
  release_date: '2030-01-01',
  audio_preview_url: preview ? `https://cdn.test/${n}.wav` : null,
  audio_url: null,
});
/**
 * Episodes are numbered from 1, so the last name equals the count: 'Folge 40' for 40 episodes.
 */
const podcast = (id: string, count: number) => ({
  external_id: id,
  name: `Podcast ${id}`,
  description: '',
  total_episodes: count,
  image_url: null,
  episodes: Array.from({ length: count }, (_, i) => episode(i + 1)),
});

let player: FakePlayer;
beforeEach(() => {
  setPlatform(createFakePlatform());
  player = new FakePlayer();
  const { http } = testingHttpClient(() => ({
    body: [podcast('a', 15), podcast('b', 16), podcast('c', 40)],
  }));
  // The page takes its bloc from the container, so the factory must be registered before
  // rendering.
  sl.registerFactory(
    'PodcastsPageBloc',
    () => new PodcastsPageBloc(new _PodcastsApiService(http, '/api/v1')),
  );
});
// Drops the registered factory so that it does not leak into the next test.
afterEach(() => sl.reset());

// Ionic hands the button's label to its inner native button, which jsdom does not build.
const episodeEl = (n: number) => {
  // Works with one open card only: every podcast uses the same episode names, and getByText throws
  // on two matches.
  const el = screen.getByText(`Folge ${n}`).closest('.podcast-episode');
  if (!el) throw new Error(`no episode ${n}`);
  return el;
};
const preview = (n: number) => {
  const el = episodeEl(n).querySelector<HTMLElement>('.podcast-episode__preview');
  if (!el) throw new Error(`no preview ${n}`);
  return el;
};
const shows = (n: number) => {
  // The icon attribute holds the same string that ionicons exports, so it can be compared
  // directly.
  const icon = preview(n).querySelector('ion-icon')?.getAttribute('icon');
  return icon === pause ? 'pause' : icon === play ? 'play' : 'none';
};
/**
 * Uses the query form, which returns an empty list when no card is open, where the get form would
 * throw.
 */
const names = () => screen.queryAllByText(/^Folge \d+$/).map((e) => e.textContent);
/**
 * Matches only the start of the accessible name, since the head may contain more text than the
 * podcast's name.
 */
const head = (id: string) => screen.getByRole('button', { name: new RegExp(`^Podcast ${id}`) });

async function renderPage() {
  const view = render(<PodcastsPage createPlayer={() => player} />);
  // Waits until the loading state has given way to the cards.
  await screen.findByText('Podcast a');
  return view;
}

describe('PodcastsPage', () => {
  // Columns are the podcast, the episodes listed at first, and those listed after the button.
  // Podcast a has exactly 15, so the button is there but adds nothing.
  it.each([
    ['a', 15, 15],
    ['b', 15, 16],
    ['c', 15, 40],
  ])('podcast %s lists %i episodes, and every episode after show all', async (id, first, all) => {
    const user = userEvent.setup();
    await renderPage();
    await user.click(head(id));
    expect(names()).toHaveLength(first);
    await user.click(screen.getByRole('button', { name: 'Alle anzeigen' }));
    expect(names()).toHaveLength(all);
    expect(names().at(-1)).toBe(`Folge ${all}`);
  });

  it('resets show all when a head is tapped', async () => {
    const user = userEvent.setup();
    await renderPage();
    await user.click(head('c'));
    await user.click(screen.getByRole('button', { name: 'Alle anzeigen' }));
    await user.click(head('b'));
    // Opening b closed c, and b starts with 15 of its 16 episodes although show all was on for c.
    expect(head('c')).toHaveAttribute('aria-expanded', 'false');
    expect(names()).toHaveLength(15);
    // A second tap on the open head closes it.
    await user.click(head('b'));
    expect(names()).toHaveLength(0);
  });

  it('plays one preview at a time and stops the playing one on a second tap', async () => {
    const user = userEvent.setup();
    await renderPage();
    await user.click(head('a'));
    await user.click(preview(1));
    await user.click(preview(2));
    // Starting the second preview turned the first one's icon back without a tap on it.
    expect(shows(1)).toBe('play');
    expect(shows(2)).toBe('pause');
    await user.click(preview(2));
    expect(player.status.state).toBe('stopped');
    // Two entries for three taps: the last tap stopped the player and did not call play again.
    expect(player.played).toEqual(['https://cdn.test/1.wav', 'https://cdn.test/2.wav']);
    expect([shows(1), shows(2)]).toEqual(['play', 'play']);
  });

  it('closes the cards on pull-down while the preview plays on, and releases the player when it goes', async () => {
    const user = userEvent.setup();
    const view = await renderPage();
    await user.click(head('a'));
    await user.click(preview(3));
    const complete = vi.fn();
    // jsdom does not run Ionic's pull gesture, so its event is sent by hand, with a complete
    // function to observe.
    await act(async () => {
      view.container
        .querySelector('ion-refresher')
        ?.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete } }));
    });
    // Called once the reload has finished, so the checks below see the refreshed page.
    await waitFor(() => expect(complete).toHaveBeenCalled());
    expect(names()).toEqual([]);
    // The episode is no longer on screen, yet the player still has its URL.
    expect(player.status).toEqual({ state: 'playing', url: 'https://cdn.test/3.wav' });

    await user.click(head('a'));
    // Reopening the card shows the running preview again, because the icon follows the player's
    // status and not state inside the card.
    expect(shows(3)).toBe('pause');
    view.unmount();
    expect(player.released).toBe(true);
  });
});
