/*
 * Drives the bloc through its one event with a hand-released wait instead of a timer, so the test
 * needs no real time and can look at the state on both sides of the wait.
 */
import { describe, expect, it } from 'vitest';
import {
  Initial,
  Loaded,
  Loading,
  SPLASH_DURATION_MS,
  StartLoadingEvent,
  StartPageBloc,
} from './start_page_bloc';

describe('StartPageBloc', () => {
  it('goes Loading at once and Loaded after the splash time', async () => {
    const waits: number[] = [];
    let release = () => {};
    const bloc = new StartPageBloc((ms) => {
      waits.push(ms);
      return new Promise((r) => (release = r));
    });
    expect(bloc.state).toBeInstanceOf(Initial);
    bloc.add(new StartLoadingEvent());
    expect(bloc.state).toBeInstanceOf(Loading);
    release();
    // Resolving the promise only queues the rest of the handler; one microtask turn lets it reach
    // the second emit.
    await Promise.resolve();
    expect(bloc.state).toBeInstanceOf(Loaded);
    expect(waits).toEqual([SPLASH_DURATION_MS]);
  });
});
