/*
 * Checks the two map game pages and the result list against scripted API answers and a fake map.
 * The pages run with their real blocs, so a test follows an event through to the posted answer or
 * the pins on the map. Timing is the delicate part: set-up runs on real timers until the map
 * exists, and the clock is faked just before the step under test starts its own timer. Fired by
 * hand, the fake map's load event makes the map ready.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../../../../../core/platform/platform';
import { createFakePlatform, type FakePlatform } from '../../../../../test/fakes';
import { Map as FakeMap } from '../../../../../test/fakes/fake_maplibre';
import { PlayerModel } from '../../../data/models/player_model';
import { WiWGameHighscorePageBloc } from '../bloc/wiw_game_highscore_page_bloc';
import { Start } from '../bloc/wiw_game_highscore_page_event';
import { QuestionDisplayed } from '../bloc/wiw_game_highscore_page_state';
import {
  deviceInfo,
  gamesStore,
  questionsJson,
  ScriptedGamesApi,
  settle,
  summary,
  wiwGame,
} from '../bloc/wiw_test_support';
import { GameLocationModel } from '../../../data/models/game_location_model';
import { WiWQuestionAnswerModel } from '../../../data/models/wiw_models';
import { WiWGamePageBloc } from '../bloc/wiw_game_page_bloc';
import { FinishPlayerSelectionEvent, SubmitPlayerLocationSelectionEvent } from '../bloc/wiw_game_page_event';
import { WiWGameHighscorePage } from './wiw_game_highscore_page';
import { WiWGamePage } from './wiw_game_page';
import { WiWGameResultPage } from './wiw_game_result_page';

vi.mock('maplibre-gl', () => import('../../../../../test/fakes/fake_maplibre'));
vi.mock('maplibre-gl/dist/maplibre-gl.css', () => ({}));
vi.mock('maplibre-gl/dist/maplibre-gl-worker.mjs?url', () => ({ default: '/worker.mjs' }));
vi.mock('lottie-react', () => ({ LottieLight: () => null }));

let fakes: FakePlatform;
beforeEach(() => {
  fakes = createFakePlatform();
  setPlatform(fakes);
  // The list is shared by the whole module; emptied here, a length of 1 and index 0 refer to the
  // present test's map.
  FakeMap.instances = [];
});
afterEach(() => {
  // Tests below leave faked timers and a stubbed fetch behind, which would stall or fail the next
  // one's set-up.
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('WiWGameResultPage', () => {
  it('places players by their distances, ties sharing a placing, whatever the row order says', () => {
    // The two at 1.2 share placing 1, 3.4 has two players ahead and gets 3, and 5 has three ahead
    // and gets 4. Placing 2 is left out.
    const players = [1.2, 1.2, 3.4, 5].map((d, i) => {
      const p = new PlayerModel(`P${i}`, i);
      p.averageDistance = d;
      return p;
    });
    render(<WiWGameResultPage title="Runde" players={players} />);
    const badges = screen
      .getAllByRole('listitem')
      .map((row) => row.querySelector('.wiw-ranking-line')?.firstElementChild?.textContent);
    expect(badges).toEqual(['1', '1', '3', '4']);
  });
});

/** The highscore page on its first question, its map ready, the answer request scripted. */
async function highscoreQuestion() {
  const api = new ScriptedGamesApi();
  // Queued before the page is rendered, so the script is complete when the first request comes.
  api.answers.push(summary({}));
  api.sessions.push({
    questions: questionsJson(2),
    last_question_id: 10,
    total_distances: {},
    round_wins: {},
  });
  const auth = { userMe: async () => ({ username: 'Ben' }) };
  const game = wiwGame({
    questions: questionsJson(2),
    last_question_id: null,
    total_distances: {},
    round_wins: {},
  });
  const bloc = new WiWGameHighscorePageBloc(api.api, deviceInfo, gamesStore().service, auth as never, game);
  // The style file is not there: the map falls back to raster tiles.
  vi.stubGlobal('fetch', () => Promise.reject(new TypeError('offline')));
  render(<WiWGameHighscorePage stateHolder={bloc} onRestart={() => {}} />);
  await act(settle);
  await act(() => bloc.addAndWait(new Start()));
  // The map is created asynchronously, so this wait needs the real clock.
  await vi.waitFor(() => expect(FakeMap.instances.length).toBe(1));
  // The bar's clock is the test's from the moment the map is ready and the bar appears.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  // Load makes the map ready and mounts the bar, whose interval therefore starts on the faked
  // clock.
  act(() => FakeMap.instances[0]?.fire('load'));
  expect(bloc.state).toBeInstanceOf(QuestionDisplayed);
  return { api, bloc };
}

describe('WiWGameHighscorePage', () => {
  it('answers an open question without a pin once the 10 s bar has run out, not before', async () => {
    const { api } = await highscoreQuestion();
    // 9,900 ms stays just short of the 10,000 ms limit; another 200 ms makes 10,100 and passes it.
    // No tap was made, so the posted location is null.
    await act(() => vi.advanceTimersByTimeAsync(9_900));
    expect(api.posted).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(api.posted).toHaveLength(1);
    expect(api.posted[0]?.answers[0]?.location).toBeNull();
  });

  it('answers at once when the app is hidden, without waiting for the bar', async () => {
    const { api } = await highscoreQuestion();
    // Any status other than resumed counts as leaving. The faked clock is not advanced here, so
    // the bar cannot be what sent the answer.
    act(() => fakes.lifecycle.emit('paused'));
    await act(settle);
    expect(api.posted).toHaveLength(1);
    expect(api.posted[0]?.answers[0]?.location).toBeNull();
  });
});

describe('WiWGamePage', () => {
  it('reveals the pins one by one, closest first, whatever the order they were placed in', async () => {
    const [ana, bo] = [new PlayerModel('Ana', 0), new PlayerModel('Bo', 1)];
    const api = new ScriptedGamesApi();
    // Bo is given the smaller distance, 1 against 5, but places the pin second; an order of
    // placing would show Ana first.
    api.answers.push(summary({ [ana.id]: 5, [bo.id]: 1 }));
    api.sessions.push({
      questions: questionsJson(2),
      last_question_id: 10,
      total_distances: {},
      round_wins: {},
    });
    const game = wiwGame({
      questions: questionsJson(2),
      last_question_id: null,
      total_distances: {},
      round_wins: {},
    });
    const bloc = new WiWGamePageBloc(api.api, deviceInfo, gamesStore().service, game);
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('offline')));
    render(<WiWGamePage stateHolder={bloc} />);
    await act(() => bloc.addAndWait(new FinishPlayerSelectionEvent([ana, bo])));
    await vi.waitFor(() => expect(FakeMap.instances.length).toBe(1));
    act(() => FakeMap.instances[0]?.fire('load'));
    // Faked only after the waits above, but before the pins are sent, so the pauses of the reveal
    // are under the test's control.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const pin = (player: PlayerModel, lat: number) =>
      new SubmitPlayerLocationSelectionEvent(
        new WiWQuestionAnswerModel(new GameLocationModel(lat, 7), null, player),
      );
    await act(() => bloc.addAndWait(pin(ana, 50)));
    await act(() => bloc.addAndWait(pin(bo, 52)));
    // A function, so each check reads the markers afresh.
    const pins = () =>
      [...(FakeMap.instances[0]?.markers ?? [])].map((m) => m.element.getAttribute('aria-label'));
    // The first pause of 300 ms brings one pin, the second the other. The longer pause before the
    // right place has not run out at either check.
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(pins()).toEqual(['Pin von Bo']);
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(pins()).toEqual(['Pin von Bo', 'Pin von Ana']);
  });
});
