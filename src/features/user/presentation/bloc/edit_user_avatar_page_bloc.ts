/*
 * Turns a save event into a call to the auth service and reports its progress as states. A save
 * runs through Saving, then SaveSuccess or SaveError, and ends in Initial.
 */
import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import { describeError } from '../../../../core/network/rest_client';
import type { AuthService } from '../../../../core/services/auth_service';
import { log } from '../../../../core/utils/log';
import { EditUserAvatarSaveEvent, type EditUserAvatarPageEvent } from './edit_user_avatar_page_event';
import {
  type EditUserAvatarPageState,
  Initial,
  SaveError,
  SaveSuccess,
  Saving,
} from './edit_user_avatar_page_state';

const LOG = 'EditUserAvatarPageBloc';

export type EditUserAvatarAuthService = Pick<AuthService, 'updateAvatarTheme'>;

/** Saves the edited avatar colours. */
export class EditUserAvatarPageBloc extends Bloc<EditUserAvatarPageEvent, EditUserAvatarPageState> {
  constructor(private readonly authService: EditUserAvatarAuthService) {
    super(new Initial());
    this.on(EditUserAvatarSaveEvent, (e, emit) => this._handleSave(e, emit));
  }

  private async _handleSave(
    event: EditUserAvatarSaveEvent,
    emit: Emitter<EditUserAvatarPageState>,
  ): Promise<void> {
    emit(new Saving());
    try {
      await this.authService.updateAvatarTheme(event.avatarTheme);
      log(LOG, 'Avatar updated sucessfully');
      emit(new SaveSuccess());
    } catch (e) {
      log(LOG, describeError(e));
      emit(new SaveError());
    }
    // Runs after both outcomes, so the result is only a passing state. A listener has to react
    // when it is emitted, since reading the bloc's state after the handler has finished gives
    // Initial.
    emit(new Initial());
  }
}
