/*
 * Ties the app's paths to their pages: a table gives each path a transition kind, a flag for a
 * required argument and a builder, and the router at the end turns that table into Ionic routes.
 * Loading the module already registers the fade and full-screen animations with the shared
 * navigator. A pushed page carries its argument's id in the address; RouteHost looks the argument
 * up by that id, builds the page from it and reports the id as closed on unmount. A page without
 * its required argument sends the app to /home instead.
 */
import {
  IonButtons,
  IonContent,
  IonHeader,
  IonPage,
  IonRouterOutlet,
  IonToolbar,
  useIonRouter,
  useIonViewDidEnter,
} from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Navigate, Route, useParams } from 'react-router-dom';
import { retryableLazy } from '../../core/lazy/retryable_lazy';
import { LoadFailureBoundary } from '../../shared_widgets/load_failure_boundary';
import { RouteBackButton } from '../../shared_widgets/back_button';
import { StartPage } from '../../features/start/presentation/start_page';
import { NavigationPageRoute as NavigationPage } from '../../features/navigation/presentation/shell_preload';
import type { ArticleEntity } from '../../features/articles/domain/entities/article_entity';
import type { FeedModel } from '../../features/feed/data/models/feed_model';
import type { GameModel } from '../../features/games/data/models/game_model';
import type { GameData } from './route_data';
import { markFirstScreenShown } from './first_screen';
import { NAV_ARG_KEY, navigatorKey } from './navigator';
import type { HighscoreWiWData } from './route_data';
import { type RouteKind, RouteKindProvider } from './route_kind';
import { fadeTransition, fullScreenTransition } from './transitions';

export interface RouteDefinition {
  name: string;
  /**
   * Selects the animation registered after the table, and is also handed to the page's subtree
   * through RouteKindProvider.
   */
  kind: RouteKind;
  /** Whether the caller must pass an argument; without it (a reload) the app goes home. */
  needsArg: boolean;
  /**
   * The argument arrives untyped and is cast in the builder without a check, so whoever pushes a
   * name must pass the type that its entry casts to.
   */
  build: (arg: unknown) => ReactNode;
}

/**
 * Fits a named export to the lazy loader: the module is imported, then the export is picked by its
 * name. The name is a plain string and the result a cast, so the compiler does not notice here
 * when an export is renamed or its props change.
 */
function named<P extends object>(load: () => Promise<Record<string, unknown>>, exportName: string) {
  return retryableLazy(async () => (await load())[exportName] as ComponentType<P>);
}

/**
 * The import path is a literal inside the callback, so the bundler can give the page its own chunk
 * and nothing is fetched until the loader runs.
 */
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

const PersonalRadarPage = named(
  () => import('../../features/personal_radar/presentation/pages/personal_radar_page'),
  'PersonalRadarPage',
);

/** A page with only a way back, around what it is given. */
function BarePage(props: { children?: ReactNode }): ReactNode {
  return (
    <IonPage>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <RouteBackButton defaultHref="/home" />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      {props.children}
    </IonPage>
  );
}

/**
 * Compared by identity further down: it is the fallback for unknown names, gets no route with an
 * id and does not count as the first screen. An equal copy in the table would fail those
 * comparisons.
 */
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
  // The page colour is required but not used.
  { name: '/personal-radar', kind: 'fullscreen', needsArg: true, build: () => <PersonalRadarPage /> },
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
    // The whole name must match: "/stamps" finds its entry, while "/stamps/" or "/stamps/3" falls
    // back to the splash.
    return ROUTES.find((r) => r.name === name) ?? START_ROUTE;
  },
};

// Plain routes keep the platform's page transition.
for (const r of ROUTES) {
  // Runs once, when the module loads, so the animations are in place before AppRouter first
  // renders. Of the table, "/" and "/collect-stamps-games" register nothing here.
  if (r.kind === 'fade') navigatorKey.setAnimation(r.name, fadeTransition);
  if (r.kind === 'fullscreen') navigatorKey.setAnimation(r.name, fullScreenTransition);
}

/**
 * The frame for a page that could not be loaded. It brings its own IonPage and back button, since
 * the page that would have supplied them is not there.
 */
const loadFailurePage = (message: ReactNode): ReactNode => (
  <BarePage>
    <IonContent>{message}</IonContent>
  </BarePage>
);

/**
 * One pushed page. It resolves its argument once, from the id in the route match it was created
 * with, and keeps it while other pages cover it; Ionic gives each page its own match.
 */
function RouteHost({ def }: { def: RouteDefinition }): ReactNode {
  // Undefined when the path without an id matched, as for "/home" typed as an address.
  const { [NAV_ARG_KEY]: id } = useParams();
  // The initialiser runs on the first render only, so later renders keep this id and argument even
  // if the navigator has since dropped them.
  const [entry] = useState(() => ({ id, ...navigatorKey.argumentOf(id) }));
  // For "/settings" opened without a known argument, needsArg is true and found is false, so the
  // page is missing; "/home" never is, because it needs none.
  const missing = def.needsArg && !entry.found;
  // Navigating changes the router's state, so it waits for an effect instead of happening during
  // render.
  useEffect(() => {
    if (missing) navigatorKey.root('/home');
  }, [missing]);
  // The entry object stays the same for the life of the page, so this cleanup runs when the page
  // unmounts and not on ordinary renders.
  useEffect(() => () => navigatorKey.closed(entry.id), [entry]);
  // The splash, and a page that only redirects, are not what a launch waits for.
  useIonViewDidEnter(() => {
    if (def !== START_ROUTE && !missing) markFirstScreenShown();
  }, [def, missing]);
  // The builders would read fields of an absent argument, so they are not called; an empty page
  // fills the outlet until the redirect takes over.
  if (missing) return <IonPage />;
  // No placeholder page while a lazy page loads: Ionic would give it the entry transition and
  // leave the real page invisible.
  return (
    <RouteKindProvider value={def.kind}>
      <LoadFailureBoundary frame={loadFailurePage}>{def.build(entry.arg)}</LoadFailureBoundary>
    </RouteKindProvider>
  );
}

/**
 * A component of its own because useIonRouter works only below IonReactRouter, which AppRouter
 * itself renders. It stands before the outlet and attaches during render, so the navigator has its
 * router by the time a page's effect may call it.
 */
function NavigatorAttach(): null {
  const router = useIonRouter();
  navigatorKey.attach(router);
  return null;
}

/**
 * Table entries are mounted by bare path and, except for the splash, also with an id. With one,
 * the splash's pattern would match any one-segment address such as "/foo" and keep it from the
 * catch-all redirect.
 */
export function AppRouter(): ReactNode {
  return (
    <IonReactRouter>
      <NavigatorAttach />
      <IonRouterOutlet>
        {ROUTES.map((r) => (
          <Route key={r.name} path={r.name} element={<RouteHost def={r} />} />
        ))}
        {ROUTES.filter((r) => r !== START_ROUTE).map((r) => (
          <Route
            key={`${r.name}/:${NAV_ARG_KEY}`}
            path={`${r.name}/:${NAV_ARG_KEY}`}
            element={<RouteHost def={r} />}
          />
        ))}
        {/* Any other address starts at the splash, as "/" does. */}
        <Route path="*" element={<Navigate to="/" replace />} />
      </IonRouterOutlet>
    </IonReactRouter>
  );
}
