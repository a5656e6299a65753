/*
 * Drives a ThemeBloc through a real ThemeHelper with only the preferences beneath it faked, so
 * decoding and error handling run as they do in use. Each test supplies its own read or write,
 * adds an event, then checks the current state or the states recorded since subscribing.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Preferences } from '../../../core/platform/preferences';
import { ThemeHelper } from '../data/theme_helper';
import { InitialThemeSetEvent, ThemeBloc, ThemeData, ThemeSwitchEvent } from './theme_bloc';

function preferences(read: () => Promise<string | null>, write = vi.fn(async () => {})): Preferences {
  return { getString: read, setString: write, remove: async () => {} };
}

/**
 * Subscribing does not replay the current state: the first test expects dark alone, without the
 * initial auto, so the list holds just the changes after this call.
 */
function recording(bloc: ThemeBloc): ThemeData[] {
  const states: ThemeData[] = [];
  bloc.subscribe((s) => states.push(s));
  return states;
}

describe('ThemeBloc', () => {
  it('starts at auto and takes the stored mode on InitialThemeSetEvent', async () => {
    const bloc = new ThemeBloc(new ThemeHelper(preferences(async () => 'dark')));
    expect(bloc.state).toBe(ThemeData.auto);
    const states = recording(bloc);
    bloc.add(new InitialThemeSetEvent());
    await vi.waitFor(() => expect(states).toEqual([ThemeData.dark]));
  });

  it('stays at auto when the stored mode cannot be read', async () => {
    const read = vi.fn(() => Promise.reject(new Error('disk')));
    const bloc = new ThemeBloc(new ThemeHelper(preferences(read)));
    bloc.add(new InitialThemeSetEvent());
    await vi.waitFor(() => expect(read).toHaveBeenCalled());
    // So far the read has only been called; its rejection still has to pass through the helper's
    // catch, so the test yields once more before looking at the state.
    await Promise.resolve();
    expect(bloc.state).toBe(ThemeData.auto);
  });

  it('switches at once, before the store has finished, and stores the mode', async () => {
    let finishWrite = (): void => {};
    // The write stays pending until finishWrite runs, so the expectations before that call prove
    // that the switch does not wait for the store.
    const write = vi.fn(() => new Promise<void>((resolve) => (finishWrite = resolve)));
    const bloc = new ThemeBloc(new ThemeHelper(preferences(async () => null, write)));
    const states = recording(bloc);

    bloc.add(new ThemeSwitchEvent(ThemeData.light));

    expect(states).toEqual([ThemeData.light]);
    expect(write).toHaveBeenCalledWith('theme', 'light');
    finishWrite();
  });

  it('keeps the switch when storing fails', async () => {
    const write = vi.fn(() => Promise.reject(new Error('full')));
    const bloc = new ThemeBloc(new ThemeHelper(preferences(async () => null, write)));
    bloc.add(new ThemeSwitchEvent(ThemeData.dark));
    await vi.waitFor(() => expect(write).toHaveBeenCalled());
    expect(bloc.state).toBe(ThemeData.dark);
  });
});
