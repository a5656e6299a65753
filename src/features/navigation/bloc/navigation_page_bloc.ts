/*
 * Maps a tapped index to a new state object and keeps the raw index beside it.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { NavigationPageItemTappedEvent, type NavigationPageEvent } from './navigation_page_event';
import {
  NavigatedToEmpty,
  NavigatedToGames,
  NavigatedToHelper,
  NavigatedToLinks,
  NavigatedToPodcast,
  NavigatedToTopics,
  type NavigationPageState,
} from './navigation_page_state';

/**
 * Position is the tab index, so reordering entries changes what each bar button opens.
 */
const statesByIndex: ReadonlyArray<new () => NavigationPageState> = [
  NavigatedToTopics,
  NavigatedToGames,
  NavigatedToPodcast,
  NavigatedToLinks,
  NavigatedToHelper,
];

export class NavigationPageBloc extends Bloc<NavigationPageEvent, NavigationPageState> {
  private _index = 0;

  constructor() {
    super(new NavigatedToTopics());
    this.on(NavigationPageItemTappedEvent, (event, emit) => {
      // Stored before `emit`, so that whoever reacts to the new state reads the matching index.
      this._index = event.index;
      // 1.5 skips the lookup and 5 finds nothing: both give `NavigatedToEmpty`.
      const State = Number.isInteger(event.index) ? statesByIndex[event.index] : undefined;
      emit(State ? new State() : new NavigatedToEmpty());
    });
  }

  /** The last tapped tab; the bar and the drawer colour read this, not the state. */
  get index(): number {
    return this._index;
  }
}
