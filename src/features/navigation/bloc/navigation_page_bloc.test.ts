/*
 * Drives the bloc without rendering: each test adds tap events and reads back the emitted state's
 * class and the stored index. Both are checked because an index without a tab is still stored
 * while the state becomes `NavigatedToEmpty`. State is read right after `add`, so these tests need
 * the event to be handled synchronously.
 */
import { describe, expect, it } from 'vitest';
import { NavigationPageBloc } from './navigation_page_bloc';
import { NavigationPageItemTappedEvent } from './navigation_page_event';
import {
  NavigatedToEmpty,
  NavigatedToGames,
  NavigatedToHelper,
  NavigatedToLinks,
  NavigatedToPodcast,
  NavigatedToTopics,
} from './navigation_page_state';

describe('NavigationPageBloc', () => {
  it('starts on the topics tab at index 0', () => {
    const bloc = new NavigationPageBloc();
    expect(bloc.state).toBeInstanceOf(NavigatedToTopics);
    expect(bloc.index).toBe(0);
  });

  it.each([
    [0, NavigatedToTopics],
    [1, NavigatedToGames],
    [2, NavigatedToPodcast],
    [3, NavigatedToLinks],
    [4, NavigatedToHelper],
    [-1, NavigatedToEmpty],
    [5, NavigatedToEmpty],
  ])('index %i gives its state and is stored', (index, State) => {
    const bloc = new NavigationPageBloc();
    bloc.add(new NavigationPageItemTappedEvent(index));
    expect(bloc.state).toBeInstanceOf(State);
    expect(bloc.index).toBe(index);
  });

  it('emits a new state object when the shown tab is tapped again', () => {
    const bloc = new NavigationPageBloc();
    const seen: unknown[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new NavigationPageItemTappedEvent(0));
    bloc.add(new NavigationPageItemTappedEvent(0));
    // Subscribing delivers no starting state here, so two taps give exactly two entries.
    expect(seen).toHaveLength(2);
    expect(seen[0]).toBeInstanceOf(NavigatedToTopics);
    expect(seen[1]).toBeInstanceOf(NavigatedToTopics);
    // Two distinct objects let listeners, such as the shell's search reset, react to a repeated
    // tap.
    expect(seen[0]).not.toBe(seen[1]);
  });

  it('describes the tap event by its index', () => {
    expect(String(new NavigationPageItemTappedEvent(3))).toBe('PageTapped: 3');
  });
});
