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
import { lazy, Suspense, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Route, useLocation } from 'react-router-dom';
import { StartPage } from '../../features/start/presentation/start_page';
import type { ArticleEntity } from '../../features/articles/domain/entities/article_entity';
import type { FeedModel } from '../../features/feed/data/models/feed_model';
import type { GameModel } from '../../features/games/data/models/game_model';
import type { GameData } from './route_data';
import { NAV_ARG_KEY, navigatorKey } from './navigator';
import type { HighscoreWiWData } from './route_data';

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

const GameDetailPage = named<{ data: GameData<GameModel> }>(
  () => import('../../features/games/presentation/pages/game_detail_page'),
  'GameDetailPage',
);

const VideoPlayerWidget = named<{ post: FeedModel }>(
  () => import('../../features/feed/presentation/pages/video_player_widget'),
  'VideoPlayerWidget',
);

const SettingsPage = named<{ pageColor: number }>(
  () => import('../../features/settings/presentation/pages/settings_page'),
  'SettingsPage',
);

const CollectStampsGamesPage = named(
  () => import('../../features/games/presentation/pages/collect_stamps_games_page'),
  'CollectStampsGamesPage',
);

const StampsPage = named(() => import('../../features/stamps/presentation/pages/stamps_page'), 'StampsPage');

const HighscoreWiWPage = named<{ color: number; gameId: string | null }>(
  () => import('../../features/highscore/presentation/pages/highscore_wiw_page'),
  'HighscoreWiWPage',
);

const HighscoreStampsPage = named<{ color: number }>(
  () => import('../../features/highscore/presentation/pages/highscore_stamps_page'),
  'HighscoreStampsPage',
);

const SignUpPage = named<{ pageColor: number }>(
  () => import('../../features/user/presentation/pages/sign_up_page'),
  'SignUpPage',
);

const UserProfilePage = named<{ pageColor: number }>(
  () => import('../../features/user/presentation/pages/user_profile_page'),
  'UserProfilePage',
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
  {
    name: '/game-detail',
    kind: 'fullscreen',
    needsArg: true,
    build: (arg) => <GameDetailPage data={arg as GameData<GameModel>} />,
  },
  { name: '/podcasts', kind: 'fullscreen', needsArg: false, build: () => <PodcastsRoutePage /> },
  {
    name: '/collect-stamps-games',
    kind: 'plain',
    needsArg: false,
    build: () => <CollectStampsGamesPage />,
  },
  { name: '/stamps', kind: 'fullscreen', needsArg: false, build: () => <StampsPage /> },
  {
    name: '/settings',
    kind: 'fullscreen',
    needsArg: true,
    build: (arg) => <SettingsPage pageColor={arg as number} />,
  },
  {
    name: '/sign-up',
    kind: 'fullscreen',
    needsArg: true,
    build: (arg) => <SignUpPage pageColor={arg as number} />,
  },
  {
    name: '/user-profile',
    kind: 'fullscreen',
    needsArg: true,
    build: (arg) => <UserProfilePage pageColor={arg as number} />,
  },
  { name: '/personal-radar', kind: 'fullscreen', needsArg: true, build: empty },
  {
    name: '/highscore-stamps',
    kind: 'fullscreen',
    needsArg: true,
    build: (arg) => <HighscoreStampsPage color={arg as number} />,
  },
  {
    name: '/highscore-wiw',
    kind: 'fullscreen',
    needsArg: true,
    build: (arg) => {
      const data = arg as HighscoreWiWData;
      return <HighscoreWiWPage color={data.color} gameId={data.gameId} />;
    },
  },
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
  const here = location.pathname + location.search;
  // Fixed when the page opens: the router reports later locations to pages that are covered or
  // leaving, and their argument ids belong to other pages.
  const [mine] = useState(here);
  const [id] = useState(() => new URLSearchParams(location.search).get(NAV_ARG_KEY));
  const [{ found, arg }] = useState(() => navigatorKey.argumentOf(id));
  const missing = def.needsArg && !found;
  // A page popped through the navigator lets go of its content at once (a video stops), although
  // Ionic may keep its element for a while.
  const left = here !== mine && navigatorKey.wasPopped(mine);
  useEffect(() => navigatorKey.opened(mine), [mine]);
  useEffect(() => {
    if (missing) navigatorKey.root('/home');
  }, [missing]);
  useEffect(() => {
    if (left) navigatorKey.closed(id);
  }, [left, id]);
  useEffect(() => () => navigatorKey.closed(id), [id]);
  if (missing || left) return <IonPage />;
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
