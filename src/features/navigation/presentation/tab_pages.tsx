import { lazy, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react';
import { EmptyTabPage } from './empty_tab_page';

export type TabPageName = 'topics' | 'games' | 'podcasts' | 'support' | 'radar';

// Each tab's code loads when the tab is first shown, so none of it weighs on the first screen.
function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyExoticComponent<ComponentType<P>> {
  return lazy(async () => ({ default: await load() }));
}

const TopicsTab = lazyPage<{ searchText: string }>(() =>
  import('../../topics/presentation/topics_page').then((m) => m.TopicsPage),
);

// Tabs without arguments, one shared instance each; a tab not built yet shows an empty column.
// A built one joins as `lazyPage(() => import('...').then((m) => m.GamesPage))`.
const plainTabs: Readonly<Record<Exclude<TabPageName, 'topics'>, ComponentType<object>>> = {
  games: EmptyTabPage,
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
