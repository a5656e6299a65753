import { AxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import type { AuthApiService } from '../../features/user/data/auth_api_service';
import type { AuthModel } from '../../features/user/data/models/auth_model';
import type { AvatarTheme } from '../../features/user/data/models/avatar_theme';
import type { EmailModel } from '../../features/user/data/models/email_model';
import type { LoginModel } from '../../features/user/data/models/login_model';
import type { RegisterModel } from '../../features/user/data/models/register_model';
import type { ResetPasswordModel } from '../../features/user/data/models/reset_password_model';
import type { UserModel } from '../../features/user/data/models/user_model';
import type { ValidateModel } from '../../features/user/data/models/validate_model';
import { describeError, httpStatusOf } from '../network/rest_client';
import type { SecureStorage } from '../platform/secure_storage';
import { log, logError } from '../utils/log';

const LOG = 'AuthService';

// Tested in this order as plain substrings of the endpoint path.
const AUTH_PATH_FRAGMENTS = [
  '/users/me',
  '/stamps/my',
  '/games',
  '/matches',
  '/matches/my',
  '/matches/my/add',
  '/matches/my/delete',
  '/highscores',
  '/comments',
] as const;

/** True when a request to this endpoint path template (without base URL and prefix) carries the bearer token. */
export function _isAuthEndpoint(path: string): boolean {
  return AUTH_PATH_FRAGMENTS.some((f) => path.includes(f));
}

// Marks a request that has already been sent again with a new token: it is never retried twice.
const RETRIED = '_veskoRetried';
type RequestConfig = InternalAxiosRequestConfig & { [RETRIED]?: true };

const bearer = (token: string): string => `Bearer ${token}`;

function sentBearer(config: RequestConfig): string | null {
  const value = config.headers.get('Authorization');
  return typeof value === 'string' ? value : null;
}

/**
 * The signed-in user's token pair: kept in the secure store, added as bearer header to the
 * requests that need it, refreshed once on a 401, and dropped when that fails.
 */
export class AuthService {
  static readonly accessTokenKey = 'login_access_token';
  static readonly refreshTokenKey = 'login_refresh_token';

  /** Told when a failed refresh ends the session; logout and account deletion do not call it. */
  onAuthorizationRevoked?: () => void;

  /** The pair the installed interceptors hold; null while none are installed. */
  private session: AuthModel | null = null;
  private interceptorIds: { request: number; response: number } | null = null;
  /** The running refresh, until the request that caused it has been retried. Gives null on failure. */
  private refreshing: Promise<AuthModel | null> | null = null;

  constructor(
    private readonly http: AxiosInstance,
    private readonly authApi: AuthApiService,
    private readonly secureStorage: SecureStorage,
  ) {}

  get isRefreshing(): boolean {
    return this.refreshing !== null;
  }

  /** The stored pair; a session exists only when both tokens are stored. */
  async authModel(): Promise<AuthModel | null> {
    const accessToken = await this.secureStorage.read(AuthService.accessTokenKey);
    if (accessToken == null) return null;
    const refreshToken = await this.secureStorage.read(AuthService.refreshTokenKey);
    if (refreshToken == null) return null;
    return { accessToken, refreshToken };
  }

  /** Replaces the interceptors installed before with a pair for these tokens. */
  prepareInterceptors(pair: AuthModel): void {
    this.removeInterceptors();
    const request = this.http.interceptors.request.use((config) => {
      // Decided by the operation, never by values in its path such as typed search text.
      if (_isAuthEndpoint(config.endpointTemplate ?? config.url ?? ''))
        config.headers.set('Authorization', bearer(pair.accessToken));
      return config;
    });
    const response = this.http.interceptors.response.use(undefined, (error: unknown) => this.onError(error));
    this.interceptorIds = { request, response };
    this.session = pair;
  }

  async login(body: LoginModel): Promise<AuthModel> {
    return this.startSession((await this.authApi.login(body)).data);
  }

  async validate(body: ValidateModel): Promise<AuthModel> {
    return this.startSession((await this.authApi.validate(body)).data);
  }

  /** Creates the account; no tokens are issued, so nothing is stored. */
  async register(body: RegisterModel): Promise<UserModel> {
    return (await this.authApi.register(body)).data;
  }

  async userMe(): Promise<UserModel> {
    return (await this.authApi.userMe()).data;
  }

  async updateAvatarTheme(theme: AvatarTheme): Promise<UserModel> {
    return (await this.authApi.updateAvatarTheme(theme)).data;
  }

  async requestPasswordReset(body: EmailModel): Promise<void> {
    await this.authApi.requestPasswordReset(body);
  }

  async resetPassword(body: ResetPasswordModel): Promise<void> {
    await this.authApi.resetPassword(body);
  }

  async logout(): Promise<void> {
    await this._clearAuthKeys();
    this.removeInterceptors();
  }

  async deleteAccount(): Promise<void> {
    log(LOG, 'before delete account');
    await this.authApi.deleteAccount();
    log(LOG, 'after delete account');
    await this._clearAuthKeys();
    log(LOG, 'after clear keys');
    this.removeInterceptors();
  }

  /** Started, not awaited; a failed write is not observed. */
  _storeAuthKeys(pair: AuthModel): void {
    const failed = () => logError(LOG, 'Storing the tokens failed');
    this.secureStorage.write(AuthService.accessTokenKey, pair.accessToken).catch(failed);
    this.secureStorage.write(AuthService.refreshTokenKey, pair.refreshToken).catch(failed);
  }

  async _clearAuthKeys(): Promise<void> {
    await this.secureStorage.delete(AuthService.accessTokenKey);
    await this.secureStorage.delete(AuthService.refreshTokenKey);
  }

  private startSession(pair: AuthModel): AuthModel {
    this._storeAuthKeys(pair);
    this.prepareInterceptors(pair);
    return pair;
  }

  private removeInterceptors(): void {
    if (this.interceptorIds) {
      this.http.interceptors.request.eject(this.interceptorIds.request);
      this.http.interceptors.response.eject(this.interceptorIds.response);
    }
    this.interceptorIds = null;
    this.session = null;
  }

  // Also runs for requests that were started before a newer pair was installed, so it always
  // looks at the current session rather than at the pair it was installed with.
  private async onError(error: unknown): Promise<AxiosResponse> {
    if (!(error instanceof AxiosError) || error.response?.status !== 401 || !error.config) throw error;
    const config: RequestConfig = error.config;
    if (config[RETRIED]) throw error;
    const sent = sentBearer(config);

    if (this.refreshing) {
      // Sent with a token that the running refresh replaces: it waits for the new one and is
      // retried with it once, instead of reaching its caller as a 401 while the session goes on.
      // Anything else, the refresh request itself included, passes through unchanged.
      if (sent === null) throw error;
      return this.retryAfter(this.refreshing, error, config);
    }

    const session = this.session;
    if (!session) throw error;
    // Sent with a token that has been refreshed since: the current one may well be accepted.
    if (sent !== null && sent !== bearer(session.accessToken)) return this.retry(config, session);
    log(LOG, 'Access token expired, getting new one');
    const refresh = this.refresh(session);
    this.refreshing = refresh;
    try {
      return await this.retryAfter(refresh, error, config);
    } finally {
      // Cleared only once the request that caused the refresh has been retried.
      if (this.refreshing === refresh) this.refreshing = null;
    }
  }

  /** Retries with the refreshed pair; a failed refresh, or a refused retry, gives the first 401. */
  private async retryAfter(
    refresh: Promise<AuthModel | null>,
    first: AxiosError,
    config: RequestConfig,
  ): Promise<AxiosResponse> {
    const next = await refresh;
    if (!next) throw first;
    try {
      return await this.retry(config, next);
    } catch (e) {
      // The new token was refused too; any other failure is the request's own.
      if (httpStatusOf(e) !== 401) throw e;
      this.endSessionOf(next, e);
      throw first;
    }
  }

  private async refresh(pair: AuthModel): Promise<AuthModel | null> {
    let next: AuthModel;
    try {
      next = (await this.authApi.refreshAccessToken({ refreshToken: pair.refreshToken })).data;
    } catch (e) {
      this.endSessionOf(pair, e);
      return null;
    }
    // Logged out or signed in anew meanwhile: the refreshed pair must not bring the old session back.
    if (!this.isCurrent(pair)) return null;
    log(LOG, 'Got new tokens');
    this._storeAuthKeys(next);
    this.prepareInterceptors(next);
    return next;
  }

  private retry(config: RequestConfig, pair: AuthModel): Promise<AxiosResponse> {
    config.headers.set('Authorization', bearer(pair.accessToken));
    config[RETRIED] = true;
    return this.http.request(config);
  }

  private isCurrent(pair: AuthModel): boolean {
    return this.session?.refreshToken === pair.refreshToken;
  }

  /**
   * Ends the session that `pair` belongs to. A session that has ended meanwhile (a logout, a new
   * login) is left alone: a late failure of the old one must not end the new one.
   */
  private endSessionOf(pair: AuthModel, cause: unknown): void {
    if (!this.isCurrent(pair)) {
      log(LOG, `Ignored for an ended session: ${describeError(cause)}`);
      return;
    }
    log(LOG, describeError(cause));
    this.removeInterceptors();
    this._clearAuthKeys().catch(() => logError(LOG, 'Deleting the tokens failed'));
    if (this.onAuthorizationRevoked) {
      log(LOG, 'call onAuthorizationRevoked');
      this.onAuthorizationRevoked();
    }
  }
}
