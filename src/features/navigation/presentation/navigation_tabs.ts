/*
 * Ties each shell state to its title key, page and app bar action, so that the shell can render
 * from a state without knowing the state classes one by one.
 */
import {
  NavigatedToGames,
  NavigatedToHelper,
  NavigatedToLinks,
  NavigatedToPodcast,
  NavigatedToTopics,
  type NavigationPageState,
} from '../bloc/navigation_page_state';
import type { TabPageName } from './tab_pages';

export type TabAction = 'search' | 'highscore' | 'personalRadar';

export interface NavigationTab {
  titleKey: string;
  page: TabPageName;
  /**
   * `null` leaves the app bar without a tab action, as for podcasts and support.
   */
  action: TabAction | null;
}

const tabs: ReadonlyArray<readonly [abstract new () => NavigationPageState, NavigationTab]> = [
  [NavigatedToTopics, { titleKey: 'tab_topics', page: 'topics', action: 'search' }],
  [NavigatedToGames, { titleKey: 'tab_games', page: 'games', action: 'highscore' }],
  [NavigatedToPodcast, { titleKey: 'tab_podcasts', page: 'podcasts', action: null }],
  [NavigatedToLinks, { titleKey: 'tab_support', page: 'support', action: null }],
  [NavigatedToHelper, { titleKey: 'tab_radar', page: 'radar', action: 'personalRadar' }],
];

/** The tab a shell state shows; `null` (an empty body, title and action list) for any other state. */
export function tabOf(state: NavigationPageState): NavigationTab | null {
  // The state classes are siblings, so at most one entry matches; `NavigatedToEmpty` has none and
  // gives `null`.
  return tabs.find(([State]) => state instanceof State)?.[1] ?? null;
}
