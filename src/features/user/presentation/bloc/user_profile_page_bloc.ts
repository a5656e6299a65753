import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import { describeError } from '../../../../core/network/rest_client';
import type { AuthService } from '../../../../core/services/auth_service';
import { log } from '../../../../core/utils/log';
import { AvatarTheme } from '../../data/models/avatar_theme';
import {
  UserPageDeleteAccountEvent,
  UserPageLoadEvent,
  UserPageLogoutEvent,
  type UserProfilePageEvent,
} from './user_profile_page_event';
import {
  Initial,
  Loading,
  UserLoggedOut,
  UserProfilePageReady,
  type UserProfilePageState,
} from './user_profile_page_state';

const LOG = 'UserProfilePageBloc';

/** The loading dots show at least this long, also when the answer is quicker. */
export const PROFILE_LOAD_DELAY_MS = 1000;

export type UserProfileAuthService = Pick<AuthService, 'userMe' | 'logout' | 'deleteAccount'>;

/** The profile: loads the user, logs out, deletes the account. Failures leave the state as it is. */
export class UserProfilePageBloc extends Bloc<UserProfilePageEvent, UserProfilePageState> {
  constructor(
    private readonly authService: UserProfileAuthService,
    private readonly wait: (ms: number) => Promise<void> = (ms) => new Promise((r) => setTimeout(r, ms)),
  ) {
    super(new Initial());
    this.on(UserPageLogoutEvent, (_e, emit) => this._handleUserPageLogoutEvent(emit));
    this.on(UserPageDeleteAccountEvent, (_e, emit) => this._handleUserPageDeleteAccountEvent(emit));
    this.on(UserPageLoadEvent, (e, emit) => this._handleUserPageLoadEvent(e, emit));
  }

  private async _handleUserPageLoadEvent(
    event: UserPageLoadEvent,
    emit: Emitter<UserProfilePageState>,
  ): Promise<void> {
    emit(new Loading());
    await this.wait(PROFILE_LOAD_DELAY_MS);
    try {
      const user = await this.authService.userMe();
      const avatarTheme = user.avatarTheme ?? AvatarTheme.fromColor(event.pageColor);
      emit(new UserProfilePageReady({ user, avatarTheme }));
    } catch (e) {
      // The dots stay; the page's close button still works.
      log(LOG, describeError(e));
    }
  }

  private async _handleUserPageLogoutEvent(emit: Emitter<UserProfilePageState>): Promise<void> {
    await this.authService.logout();
    emit(new UserLoggedOut());
  }

  private async _handleUserPageDeleteAccountEvent(emit: Emitter<UserProfilePageState>): Promise<void> {
    try {
      await this.authService.deleteAccount();
      emit(new UserLoggedOut());
    } catch (e) {
      // Nothing changes: the user stays signed in, without a message.
      log(LOG, describeError(e));
    }
  }
}
