/*
 * Tests the stamps page together with its real bloc and the real answer schema; just the API
 * service and the device id are faked. Each test queues raw JSON answers, mounts the page and
 * checks what is on screen. The fake service takes one answer per request and notes the device id
 * it was called with, so the tests can also count the loads. Both lists are shared by the whole
 * file and renewed before each test.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { AxiosResponse } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tr } from '../../../../core/localization';
import { ApiResult } from '../../../../core/network/rest_client';
import { sl } from '../../../../injection_container';
import { type MyStampsInfoJson, myStampsInfoSchema } from '../../data/models/my_stamps_info_model';
import type { StampsApiService } from '../../data/stamps_api_service';
import { StampsPageBloc } from '../bloc/stamps_page_bloc';
import { StampsPage } from './stamps_page';

/**
 * One stamp as the server sends it, in snake case, so that it passes through the schema. The title
 * follows from the id unless given: stamp('b') is called "Quiz b".
 */
const stamp = (gameId: string, title = `Quiz ${gameId}`) => ({
  title,
  stamp: `https://backend.test/${gameId}.svg`,
  game_id: gameId,
  // Just after local midnight: in UTC still the day before.
  finished_at: new Date(2030, 4, 4, 0, 30).getTime(),
  result: '4 von 5',
  is_premium_stamp: false,
});

/**
 * Functions and not promises, so an answer is made when its request comes. They are used up from
 * the front.
 */
let answers: Array<() => Promise<unknown>>;
let deviceIds: string[];

/**
 * Queue the answers before calling this, as the page loads as soon as it is mounted. A null uuid
 * plays a device without an id.
 */
function mount(uuid: string | null = 'device-1') {
  const api: StampsApiService = {
    prefix: '/api/v2',
    getMyStampInfo: async (deviceId) => {
      deviceIds.push(deviceId);
      // A request beyond the queued answers gets an empty collection and not an error.
      const next = answers.shift() ?? (() => Promise.resolve({ stamps: [], total_stamps: 0 }));
      // Parsing happens inside the fake call, so JSON that doesn't fit the schema rejects the
      // request just as a failed load would.
      const json = await next();
      return new ApiResult(myStampsInfoSchema.parse(json), {} as AxiosResponse);
    },
  };
  const bloc = new StampsPageBloc(api, { getUUID: () => Promise.resolve(uuid) });
  // The page fetches its bloc from the container by this name, so the factory has to be registered
  // before render.
  sl.registerFactory('StampsPageBloc', () => bloc);
  return render(<StampsPage />);
}

/**
 * The wider record type lets a test pass JSON that breaks the schema on purpose.
 */
const answer = (json: MyStampsInfoJson | Record<string, unknown>) => () => Promise.resolve(json);

beforeEach(() => {
  answers = [];
  deviceIds = [];
});
afterEach(() => {
  // Clears the container, as every mount registers its own bloc under the same name.
  sl.reset();
  vi.restoreAllMocks();
});

describe('StampsPage', () => {
  // One and several stamps take different nouns, "Marke" and "Marken", so both forms are checked.
  it.each([
    [1, 'Du hast schon 1 Marke gesammelt.'],
    [3, 'Du hast schon 3 Marken gesammelt.'],
  ])('counts %d earned stamps in words that fit', async (count, text) => {
    const stamps = Array.from({ length: count }, (_, i) => stamp(`s${i}`));
    answers.push(answer({ stamps, total_stamps: 6 }));
    mount();
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('shows the count, the stamps in server order, then a dotted slot for each one still to earn', async () => {
    answers.push(answer({ stamps: [stamp('b'), stamp('a')], total_stamps: 6 }));
    mount();
    expect(await screen.findByText(tr('your_stamps_count_description', 2))).toBeInTheDocument();
    const tiles = screen.getAllByTestId('stamp-tile');
    // "b" comes before "a" in the answer and has to stay there, which a sort by title or id would
    // undo.
    expect(tiles.map((t) => t.querySelector('button')?.getAttribute('aria-label'))).toEqual([
      tr('stamp_open_detail', 'Quiz b'),
      tr('stamp_open_detail', 'Quiz a'),
    ]);
    // Six in total less two earned leaves four slots.
    expect(screen.getAllByTestId('stamp-slot')).toHaveLength(4);
  });

  it('without an earned stamp shows the empty text and "Neu laden", whatever the total', async () => {
    answers.push(answer({ stamps: [], total_stamps: 6 }), answer({ stamps: [stamp('a')], total_stamps: 6 }));
    mount(null);
    expect(await screen.findByText(tr('your_stamps_empty_description'))).toBeInTheDocument();
    // With none earned, a total of 6 still draws no slots.
    expect(screen.queryAllByTestId('stamp-slot')).toHaveLength(0);
    await userEvent.setup().click(screen.getByText('Neu laden'));
    expect(await screen.findAllByTestId('stamp-tile')).toHaveLength(1);
    // The first load and the reload each asked once, and the null uuid was sent as "unknown".
    expect(deviceIds).toEqual(['unknown', 'unknown']);
  });

  it('an answer that breaks the model shows the error banner, whose retry loads again', async () => {
    // The field is required by the schema although the page doesn't show it, so leaving it
    // undefined is enough to fail the parse.
    answers.push(answer({ stamps: [{ ...stamp('a'), is_premium_stamp: undefined }], total_stamps: 1 }));
    answers.push(answer({ stamps: [stamp('a')], total_stamps: 1 }));
    mount();
    expect(await screen.findByText(tr('your_stamps_load_error'))).toBeInTheDocument();
    await userEvent.setup().click(screen.getByText(tr('general_try_again')));
    expect(await screen.findAllByTestId('stamp-tile')).toHaveLength(1);
  });

  it('a stamp opens its detail with title, result and German date; back closes only the detail', async () => {
    answers.push(answer({ stamps: [stamp('a', 'Quiz am Millerntor')], total_stamps: 1 }));
    mount();
    const user = userEvent.setup();
    await user.click(await screen.findByLabelText(tr('stamp_open_detail', 'Quiz am Millerntor')));
    const dialog = screen.getByRole('dialog', { name: 'Quiz am Millerntor' });
    expect(dialog).toHaveTextContent(tr('correct_answers_with_count', '4 von 5'));
    expect(dialog).toHaveTextContent(tr('finished_at_with_date', '4. Mai 2030'));

    // The browser reports going back asynchronously; the 50 ms inside act let the event arrive and
    // React draw the result before the checks.
    await act(async () => {
      window.history.back();
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getAllByTestId('stamp-tile')).toHaveLength(1);
    // Still a single request: opening and closing the detail didn't load the stamps again.
    expect(deviceIds).toHaveLength(1);
  });
});
