/*
 * Carries the edited avatar theme to the bloc that saves it.
 */
import type { AvatarTheme } from '../../data/models/avatar_theme';

export abstract class EditUserAvatarPageEvent {}

export class EditUserAvatarSaveEvent extends EditUserAvatarPageEvent {
  constructor(readonly avatarTheme: AvatarTheme) {
    super();
  }
}
