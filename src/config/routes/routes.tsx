import {
  IonBackButton,
  IonButtons,
  IonHeader,
  IonPage,
  IonRouterOutlet,
  IonToolbar,
  useIonRouter,
} from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { createAnimation, type AnimationBuilder } from '@ionic/core/components';
import { lazy, Suspense, useEffect, useMemo, type ComponentType, type ReactNode } from 'react';
import { Route, useLocation } from 'react-router-dom';
import { StartPage } from '../../features/start/presentation/start_page';
import type { ArticleEntity } from '../../features/articles/domain/entities/article_entity';
import type { FeedModel } from '../../features/feed/data/models/feed_model';
import { NAV_ARG_KEY, navigatorKey } from './navigator';

export type RouteKind = 'plain' | 'fullscreen' | 'fade';

export interface RouteDefinition {
  name: string;
  kind: RouteKind;
  /** Whether the caller must pass an argument; without it (a reload) the app goes home. */
  needsArg: boolean;
  build: (arg: unknown) => ReactNode;
}

function named<P extends object>(load: () => Promise<Record<string, unknown>>, exportName: string) {
  return lazy(async () => ({ default: (await load())[exportName] as ComponentType<P> }));
}

const NavigationPage = named(
  () => import('../../features/navigation/presentation/navigation_page'),
  'NavigationPage',
);

const ArticleDetailPage = named<{ article: ArticleEntity }>(
  () => import('../../features/articles/presentation/pages/article_detail_page'),
  'ArticleDetailPage',
);

const PodcastsRoutePage = named(
  () => import('../../features/podcasts/presentation/pages/podcasts_route_page'),
  'PodcastsRoutePage',
);

const VideoPlayerWidget = named<{ post: FeedModel }>(
  () => import('../../features/feed/presentation/pages/video_player_widget'),
  'VideoPlayerWidget',
);

const SettingsPage = named<{ pageColor: number }>(
  () => import('../../features/settings/presentation/pages/settings_page'),
  'SettingsPage',
);

const PersonalRadarPage = named(
  () => import('../../features/personal_radar/presentation/pages/personal_radar_page'),
  'PersonalRadarPage',
);

/** A page whose screen has not been built yet: an empty page with a way back. */
function EmptyRoutePage(): ReactNode {
  return (
    <IonPage>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref="/home" />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
    </IonPage>
  );
}

const empty = (): ReactNode => <EmptyRoutePage />;

const START_ROUTE: RouteDefinition = {
  name: '/',
  kind: 'plain',
  needsArg: false,
  build: () => <StartPage />,
};

/** The route table, in the order names are compared. */
export const ROUTES: readonly RouteDefinition[] = [
  START_ROUTE,
  { name: '/home', kind: 'fade', needsArg: false, build: () => <NavigationPage /> },
  {
    name: '/article-detail',
    kind: 'fullscreen',
    needsArg: true,
    build: (arg) => <ArticleDetailPage article={arg as ArticleEntity} />,
  },
  {
    name: '/feed-item-video',
    kind: 'fade',
    needsArg: true,
    build: (arg) => <VideoPlayerWidget post={arg as FeedModel} />,
  },
  { name: '/game-detail', kind: 'fullscreen', needsArg: true, build: empty },
  { name: '/podcasts', kind: 'fullscreen', needsArg: false, build: () => <PodcastsRoutePage /> },
  { name: '/collect-stamps-games', kind: 'plain', needsArg: false, build: empty },
  { name: '/stamps', kind: 'fullscreen', needsArg: false, build: empty },
  {
    name: '/settings',
    kind: 'fullscreen',
    needsArg: true,
    build: (arg) => <SettingsPage pageColor={arg as number} />,
  },
  { name: '/sign-up', kind: 'fullscreen', needsArg: true, build: empty },
  { name: '/user-profile', kind: 'fullscreen', needsArg: true, build: empty },
  // The page colour is required but not used.
  { name: '/personal-radar', kind: 'fullscreen', needsArg: true, build: () => <PersonalRadarPage /> },
  { name: '/highscore-stamps', kind: 'fullscreen', needsArg: true, build: empty },
  { name: '/highscore-wiw', kind: 'fullscreen', needsArg: true, build: empty },
];

export const AppRoutes = {
  /** The route for a name; any other name gets the splash, which then leads home. */
  onGenerateRoutes(name: string): RouteDefinition {
    return ROUTES.find((r) => r.name === name) ?? START_ROUTE;
  },
};

export const fadeIn800: AnimationBuilder = (_base, opts: { enteringEl: Element }) =>
  createAnimation()
    .addElement(opts.enteringEl)
    .duration(800)
    .easing('ease-in-out')
    .fromTo('opacity', '0', '1');

for (const r of ROUTES) if (r.kind === 'fade') navigatorKey.setAnimation(r.name, fadeIn800);

function RouteHost({ def }: { def: RouteDefinition }): ReactNode {
  const location = useLocation();
  const id = useMemo(() => new URLSearchParams(location.search).get(NAV_ARG_KEY), [location.search]);
  const { found, arg } = navigatorKey.argumentOf(id);
  const missing = def.needsArg && !found;
  useEffect(() => {
    if (missing) navigatorKey.root('/home');
  }, [missing]);
  useEffect(() => () => navigatorKey.closed(id), [id]);
  if (missing) return <IonPage />;
  // No placeholder page while a lazy page loads: Ionic would give it the entry transition and
  // leave the real page invisible.
  return <Suspense fallback={null}>{def.build(arg)}</Suspense>;
}

function NavigatorAttach(): null {
  const router = useIonRouter();
  navigatorKey.attach(router);
  return null;
}

export function AppRouter(): ReactNode {
  return (
    <IonReactRouter>
      <NavigatorAttach />
      <IonRouterOutlet>
        {ROUTES.map((r) => (
          <Route key={r.name} path={r.name} element={<RouteHost def={r} />} />
        ))}
        <Route path="*" element={<StartPage />} />
      </IonRouterOutlet>
    </IonReactRouter>
  );
}
