/*
 * Wires up the app's object graph in one service locator, from platform storage up to the state
 * holders of the pages. The start-up function builds the long-lived objects in dependency order,
 * so a service looked up as a constructor argument must already be registered at that point. Most
 * page state holders are registered as closures instead, and their lookups run only when the
 * locator calls them. One HTTP client and one device UUID are shared by what is built here, and
 * sign-in state is set up last because it rests on the authentication service.
 */
import type { AxiosInstance } from 'axios';
import { ServiceLocator } from './core/service_locator';
import { createHttpClient } from './core/network/http_client';
import { settings } from './config/settings';
import { platform } from './core/platform/platform';
import { createHaptics, type Haptics } from './core/platform/haptics';
import { DeviceInfoService } from './core/services/device_info_service';
import { AuthService } from './core/services/auth_service';
import { AuthBloc, Unauthenticated } from './bloc/auth/auth_bloc';
import { _AuthApiService, type AuthApiService } from './features/user/data/auth_api_service';
import {
  _ArticleApiService,
  type ArticleApiService,
} from './features/articles/data/datasources/article_api_service';
import { _FeedApiService, type FeedApiService } from './features/feed/data/feed_api_service';
import { ArticleRepoImpl } from './features/articles/data/repositories/article_repo_impl';
import type { ArticleRepo } from './features/articles/domain/repositories/article_repo';
import { ArticleUseCases } from './features/articles/domain/usecases/article_use_cases';
import { ArticlesPageBloc } from './features/articles/presentation/bloc/articles_page_bloc';
import { FeedPageBloc } from './features/feed/presentation/bloc/feed_page_bloc';
import { PodcastsPageBloc } from './features/podcasts/presentation/bloc/podcasts_page_bloc';
import { SupportPageBloc } from './features/support/presentation/bloc/support_page_bloc';
import { RadarPageBloc } from './features/radar/presentation/bloc/radar_page_bloc';
import { PersonalRadarPageBloc } from './features/personal_radar/presentation/bloc/personal_radar_page_bloc';
import { _SupportApiService, type SupportApiService } from './features/support/data/support_api_service';
import { _LocationApiService, type LocationApiService } from './features/radar/data/location_api_service';
import { _MatchesApiService, type MatchesApiService } from './features/radar/data/matches_api_service';
import { _GamesApiService, type GamesApiService } from './features/games/data/games_api_service';
import { GamesService } from './features/games/data/games_service';
import { _PodcastsApiService, type PodcastsApiService } from './features/podcasts/data/podcasts_api_service';
import { _StampsApiService, type StampsApiService } from './features/stamps/data/stamps_api_service';
import {
  _StampPlaceholdersApiService,
  type StampPlaceholdersApiService,
} from './features/games/data/stamp_placeholders_api_service';
import { LoginPageBloc } from './features/user/presentation/bloc/login_page_bloc';
import { RegisterPageBloc } from './features/user/presentation/bloc/register_page_bloc';
import { ResetPasswordPageBloc } from './features/user/presentation/bloc/reset_password_page_bloc';
import { UserProfilePageBloc } from './features/user/presentation/bloc/user_profile_page_bloc';
import { EditUserAvatarPageBloc } from './features/user/presentation/bloc/edit_user_avatar_page_bloc';
import {
  _HighscoreApiService,
  type HighscoreApiService,
} from './features/highscore/data/highscore_api_service';
import { NotificationService } from './core/services/notification_service';
import { LocationService, geofencesApiOf } from './core/services/location_service';
import { SettingsPageBloc } from './features/settings/presentation/bloc/settings_page_bloc';
import { PushNotificationBloc } from './bloc/notification/push_notification_bloc';
import { StampsPageBloc } from './features/stamps/presentation/bloc/stamps_page_bloc';
import { CollectBadgesGamesPageBloc } from './features/games/presentation/bloc/collect_badges_games_page_bloc';
import { HighscoreWiWPageBloc } from './features/highscore/presentation/bloc/highscore_wiw_page_bloc';
import { HighscoreStampsPageBloc } from './features/highscore/presentation/bloc/highscore_stamps_page_bloc';

/** Everything the locator holds, by lookup key. */
export interface Services {
  /**
   * An entry here is only a type and puts nothing into the locator. A new key also needs its own
   * register call in `initializeDependencies`, or a lookup compiles although no object stands
   * behind it.
   */
  DeviceInfoService: DeviceInfoService;
  Haptics: Haptics;
  HttpClient: AxiosInstance;
  ArticleApiService: ArticleApiService;
  FeedApiService: FeedApiService;
  SupportApiService: SupportApiService;
  LocationApiService: LocationApiService;
  MatchesApiService: MatchesApiService;
  GamesApiService: GamesApiService;
  GamesService: GamesService;
  PodcastsApiService: PodcastsApiService;
  StampsApiService: StampsApiService;
  StampPlaceholdersApiService: StampPlaceholdersApiService;
  AuthApiService: AuthApiService;
  HighscoreApiService: HighscoreApiService;
  ArticleRepo: ArticleRepo;
  ArticleUseCases: ArticleUseCases;
  NotificationService: NotificationService;
  LocationService: LocationService;
  AuthService: AuthService;
  ArticlesPageBloc: ArticlesPageBloc;
  FeedPageBloc: FeedPageBloc;
  SettingsPageBloc: SettingsPageBloc;
  PushNotificationBloc: PushNotificationBloc;
  PodcastsPageBloc: PodcastsPageBloc;
  SupportPageBloc: SupportPageBloc;
  StampsPageBloc: StampsPageBloc;
  CollectBadgesGamesPageBloc: CollectBadgesGamesPageBloc;
  HighscoreWiWPageBloc: HighscoreWiWPageBloc;
  HighscoreStampsPageBloc: HighscoreStampsPageBloc;
  RadarPageBloc: RadarPageBloc;
  PersonalRadarPageBloc: PersonalRadarPageBloc;
  /**
   * Unlike the page state holders around it, this one is registered as a single instance, so
   * sign-in state is the same wherever it is looked up.
   */
  AuthBloc: AuthBloc;
  LoginPageBloc: LoginPageBloc;
  RegisterPageBloc: RegisterPageBloc;
  ResetPasswordPageBloc: ResetPasswordPageBloc;
  UserProfilePageBloc: UserProfilePageBloc;
  EditUserAvatarPageBloc: EditUserAvatarPageBloc;
}

/**
 * Importing this module only creates the locator and registers nothing. Tests can therefore fill
 * in just the keys they need and call `reset` afterwards, without running the real start-up.
 */
export const sl = new ServiceLocator<Services>();

/**
 * Must be awaited before services are looked up, since registration is spread over two awaits. A
 * rejection goes to the caller and undoes nothing: if the UUID fails, no key is registered yet,
 * while a failure of the notification service leaves the API services in place but no
 * `AuthService` or `AuthBloc`.
 */
export async function initializeDependencies(): Promise<void> {
  // Read once and kept: the closures below hold on to this same object, so a platform set later
  // does not reach them.
  const p = platform();
  const deviceInfo = new DeviceInfoService(p.secureStorage, p.packageInfo);
  // Awaited first because the HTTP client and, further down, the location service both take this
  // value in their constructors.
  const uuid = await deviceInfo.getUUID();
  sl.registerSingleton('DeviceInfoService', deviceInfo);

  sl.registerSingleton('HttpClient', createHttpClient(settings.apiBaseUrl, uuid));
  // This one instance goes into each API service below and into `AuthService`, so whatever is
  // configured on the client applies to all of their requests.
  const http = sl.get('HttpClient');

  // The second argument differs per service and is not one global version: articles use `/api/v2`,
  // support uses `/api/v1` and authentication plain `/api`. Copying a neighbouring line for a new
  // service means checking this value.
  sl.registerSingleton('ArticleApiService', new _ArticleApiService(http, '/api/v2'));
  sl.registerSingleton('FeedApiService', new _FeedApiService(http, '/api/v2'));
  sl.registerSingleton('SupportApiService', new _SupportApiService(http, '/api/v1'));
  sl.registerSingleton('LocationApiService', new _LocationApiService(http, '/api/v1'));
  sl.registerSingleton('MatchesApiService', new _MatchesApiService(http, '/api/v2'));
  sl.registerSingleton('GamesApiService', new _GamesApiService(http, '/api/v2'));
  // Takes no HTTP client, only device storage. Its network counterpart is `GamesApiService`, and
  // the badge page below receives both.
  sl.registerSingleton('GamesService', new GamesService(p.secureStorage, p.preferences));
  sl.registerSingleton('PodcastsApiService', new _PodcastsApiService(http, '/api/v1'));
  sl.registerSingleton('StampsApiService', new _StampsApiService(http, '/api/v2'));
  sl.registerSingleton('StampPlaceholdersApiService', new _StampPlaceholdersApiService(http, '/api/v1'));
  sl.registerSingleton('AuthApiService', new _AuthApiService(http, '/api'));
  sl.registerSingleton('HighscoreApiService', new _HighscoreApiService(http, '/api/v2'));

  // Resolved in a chain when asked for: `ArticleUseCases` looks up `ArticleRepo`, whose closure
  // looks up `ArticleApiService`. No article object beyond the API service is built during
  // start-up.
  sl.registerFactory('ArticleRepo', () => new ArticleRepoImpl(sl.get('ArticleApiService')));
  sl.registerFactory('ArticleUseCases', () => new ArticleUseCases(sl.get('ArticleRepo')));

  // The argument is evaluated first, so the key appears only once creation has finished. The
  // registrations after this line wait for it too.
  sl.registerSingleton('NotificationService', await NotificationService.create());
  // The lookup inside runs immediately, so `LocationApiService` has to be registered above. The
  // UUID is the same one the HTTP client received.
  sl.registerSingleton(
    'LocationService',
    new LocationService(geofencesApiOf(sl.get('LocationApiService')), uuid),
  );

  sl.registerSingleton('Haptics', createHaptics());
  // Receives the raw client in addition to the API service built on it, so both work on the same
  // Axios instance.
  sl.registerSingleton('AuthService', new AuthService(http, sl.get('AuthApiService'), p.secureStorage));

  // From here on, page state holders are registered as closures. Their order among themselves does
  // not matter, because the lookups inside wait until a page asks.
  sl.registerFactory('ArticlesPageBloc', () => new ArticlesPageBloc(sl.get('ArticleUseCases')));
  sl.registerFactory('FeedPageBloc', () => new FeedPageBloc(sl.get('FeedApiService')));
  sl.registerFactory('PodcastsPageBloc', () => new PodcastsPageBloc(sl.get('PodcastsApiService')));
  sl.registerFactory('SupportPageBloc', () => new SupportPageBloc(sl.get('SupportApiService')));

  sl.registerFactory('SettingsPageBloc', () => new SettingsPageBloc(sl.get('NotificationService')));
  sl.registerFactory('PushNotificationBloc', () => new PushNotificationBloc(sl.get('ArticleUseCases')));
  sl.registerFactory(
    'RadarPageBloc',
    () => new RadarPageBloc(sl.get('LocationApiService'), sl.get('MatchesApiService')),
  );
  sl.registerFactory('PersonalRadarPageBloc', () => new PersonalRadarPageBloc(sl.get('MatchesApiService')));
  sl.registerFactory(
    'StampsPageBloc',
    () => new StampsPageBloc(sl.get('StampsApiService'), sl.get('DeviceInfoService')),
  );
  // Location and attestation come straight from the captured platform object, as they have no key
  // in the locator. The other four dependencies are looked up when the closure runs.
  sl.registerFactory(
    'CollectBadgesGamesPageBloc',
    () =>
      new CollectBadgesGamesPageBloc({
        gamesApiService: sl.get('GamesApiService'),
        gamesService: sl.get('GamesService'),
        deviceInfoService: sl.get('DeviceInfoService'),
        stampPlaceholdersApiService: sl.get('StampPlaceholdersApiService'),
        location: p.location,
        appAttestation: p.appAttestation,
      }),
  );
  sl.registerFactory(
    'HighscoreWiWPageBloc',
    () => new HighscoreWiWPageBloc(sl.get('HighscoreApiService'), sl.get('GamesApiService')),
  );
  sl.registerFactory(
    'HighscoreStampsPageBloc',
    () => new HighscoreStampsPageBloc(sl.get('HighscoreApiService')),
  );

  // The account pages' state holders all work on the single `AuthService`, so a login made through
  // one is seen by the others.
  sl.registerFactory('LoginPageBloc', () => new LoginPageBloc(sl.get('AuthService')));
  sl.registerFactory('RegisterPageBloc', () => new RegisterPageBloc(sl.get('AuthService')));
  sl.registerFactory('UserProfilePageBloc', () => new UserProfilePageBloc(sl.get('AuthService')));
  sl.registerFactory('EditUserAvatarPageBloc', () => new EditUserAvatarPageBloc(sl.get('AuthService')));
  sl.registerFactory('ResetPasswordPageBloc', () => new ResetPasswordPageBloc(sl.get('AuthService')));

  // Built immediately, so `AuthService` must already be registered. The state starts as signed
  // out, whatever storage may hold.
  sl.registerSingleton('AuthBloc', new AuthBloc(sl.get('AuthService'), new Unauthenticated()));
  // Comes last because it connects the two instances registered above. Replacing either of them
  // later would leave the hook attached to the old pair.
  AuthBloc.installRevocationHook(sl.get('AuthService'), sl.get('AuthBloc'));
}
