import type { ComponentType, ReactNode } from 'react';
import { retryableLazy, type PreloadableComponent } from '../../../core/lazy/retryable_lazy';

export type TabPageName = 'topics' | 'games' | 'podcasts' | 'support' | 'radar';

// Each tab's code loads when the tab is first shown, so none of it weighs on the first screen.
// A tab whose code fails to load shows a message with a retry (the shell's load boundary).
function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): PreloadableComponent<P> {
  return retryableLazy(load);
}

const TopicsTab = lazyPage<{ searchText: string }>(() =>
  import('../../topics/presentation/topics_page').then((m) => m.TopicsPage),
);

// Tabs without arguments, one shared instance each.
const plainTabs: Readonly<Record<Exclude<TabPageName, 'topics'>, PreloadableComponent<object>>> = {
  games: lazyPage(() => import('../../games/presentation/pages/games_page').then((m) => m.GamesPage)),
  podcasts: lazyPage(() =>
    import('../../podcasts/presentation/pages/podcasts_page').then((m) => m.PodcastsPage),
  ),
  support: lazyPage(() => import('../../support/presentation/pages/support_page').then((m) => m.SupportPage)),
  radar: lazyPage(() => import('../../radar/presentation/pages/radar_page').then((m) => m.RadarPage)),
};

export function TabPage({ name, searchText }: { name: TabPageName; searchText: string }): ReactNode {
  if (name === 'topics') return <TopicsTab searchText={searchText} />;
  const Page = plainTabs[name];
  return <Page />;
}

/** Fetches a tab's code ahead of its first showing. */
export function preloadTab(name: TabPageName): Promise<void> {
  return name === 'topics' ? TopicsTab.preload() : plainTabs[name].preload();
}
