import { Bloc } from '../../core/bloc/bloc';
import { describeError, httpStatusOf } from '../../core/network/rest_client';
import type { AuthService } from '../../core/services/auth_service';
import { AvatarTheme } from '../../features/user/data/models/avatar_theme';
import type { UserModel } from '../../features/user/data/models/user_model';
import { log } from '../../core/utils/log';

const LOG = 'AuthBloc';

export const AuthenticationState = {
  unauthenticated: 'unauthenticated',
  authenticated: 'authenticated',
} as const;
export type AuthenticationState = (typeof AuthenticationState)[keyof typeof AuthenticationState];

export abstract class AuthEvent {}

export class AuthChangedEvent extends AuthEvent {
  constructor(readonly state: AuthenticationState) {
    super();
  }
}

// Compared by identity: every emitted state reaches the listeners, also two Authenticated in a row.
export abstract class AuthState {}

export class Authenticated extends AuthState {
  constructor(readonly user: UserModel) {
    super();
  }
}

export class Unauthenticated extends AuthState {}

/** Stands for a signed-in user whose data could not be loaded. */
export function placeholderUser(): UserModel {
  return { email: '', username: '', createdAt: '', avatarTheme: AvatarTheme.fromColor(0x00000000) };
}

export type AuthBlocService = Pick<AuthService, 'authModel' | 'prepareInterceptors' | 'userMe'>;

/** The one login state of the app. */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  private changes = 0;

  constructor(
    private readonly authService: AuthBlocService,
    initialState: AuthState,
  ) {
    super(initialState);
    this.on(AuthChangedEvent, (event, emit) => this.onAuthChanged(event, emit));
    log(LOG, 'Init AuthBloc');
    void this.setup();
  }

  /** Restores a stored session: at start and on every resume. Without stored tokens nothing changes. */
  async setup(): Promise<void> {
    try {
      const pair = await this.authService.authModel();
      if (!pair) return;
      this.authService.prepareInterceptors(pair);
      this.add(new AuthChangedEvent(AuthenticationState.authenticated));
    } catch (e) {
      log(LOG, `Restoring the session failed: ${describeError(e)}`);
    }
  }

  /** For `AuthService.onAuthorizationRevoked`. */
  onAuthorizationRevoked(): void {
    log(LOG, 'onAuthorizationRevoked');
    this.add(new AuthChangedEvent(AuthenticationState.unauthenticated));
  }

  /**
   * Installs the revocation hook, once at start-up before the first request, so that it holds
   * whichever page the app opens on.
   */
  static installRevocationHook(
    authService: Pick<AuthService, 'onAuthorizationRevoked'>,
    bloc: AuthBloc,
  ): void {
    authService.onAuthorizationRevoked = () => bloc.onAuthorizationRevoked();
  }

  private async onAuthChanged(event: AuthChangedEvent, emit: (s: AuthState) => void): Promise<void> {
    // Only the latest change counts: a user answer that arrives after a logout, or after a
    // newer restore, must not bring back a state that has been left.
    const change = ++this.changes;
    if (event.state === AuthenticationState.unauthenticated) {
      emit(new Unauthenticated());
      return;
    }
    let next: AuthState;
    try {
      const user = await this.authService.userMe();
      log(LOG, `user loaded -> ${user.username}`);
      next = new Authenticated(user);
    } catch (e) {
      log(LOG, `Loading the user failed: ${describeError(e)}`);
      next = httpStatusOf(e) === 401 ? new Unauthenticated() : new Authenticated(placeholderUser());
    }
    if (change === this.changes) emit(next);
  }
}
