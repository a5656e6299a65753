import type { AvatarTheme } from '../../data/models/avatar_theme';
import type { UserModel } from '../../data/models/user_model';

export interface UserProfilePageData {
  readonly user: UserModel;
  /** The user's own theme, or a one-colour avatar in the page colour. */
  readonly avatarTheme: AvatarTheme;
}

export abstract class UserProfilePageState {}

export class Initial extends UserProfilePageState {}
export class Loading extends UserProfilePageState {}
export class UserProfilePageReady extends UserProfilePageState {
  constructor(readonly data: UserProfilePageData) {
    super();
  }
}
export class UserLoggedOut extends UserProfilePageState {}
