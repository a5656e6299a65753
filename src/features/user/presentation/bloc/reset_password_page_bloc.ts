/*
 * Resets a password in two steps. Requesting a code leads to ResetPasswordInitial, which opens the
 * second step; sending the new password with that code leads to success or failure. Both handlers
 * follow the same pattern: a pending state, the service call, then a state for the outcome, with
 * errors logged and not rethrown.
 */
import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import { describeError } from '../../../../core/network/rest_client';
import type { AuthService } from '../../../../core/services/auth_service';
import { log } from '../../../../core/utils/log';
import {
  RequestCodeSubmitEvent,
  ResetPasswordEvent,
  type ResetPasswordPageEvent,
} from './reset_password_page_event';
import {
  Initial,
  RequestingCode,
  RequestingCodeFailed,
  ResetPasswordFailed,
  ResetPasswordInitial,
  ResetPasswordPending,
  type ResetPasswordPageState,
  ResetPasswordSuccessful,
} from './reset_password_page_state';

const LOG = 'ResetPasswordPageBloc';

export type ResetPasswordAuthService = Pick<AuthService, 'requestPasswordReset' | 'resetPassword'>;

/** The password-reset sheet: ask for a code, then set the new password with it. */
export class ResetPasswordPageBloc extends Bloc<ResetPasswordPageEvent, ResetPasswordPageState> {
  constructor(private readonly authService: ResetPasswordAuthService) {
    super(new Initial());
    this.on(RequestCodeSubmitEvent, (e, emit) => this._handleRequestCodeSubmitEvent(e, emit));
    this.on(ResetPasswordEvent, (e, emit) => this._handleResetPasswordEvent(e, emit));
  }

  private async _handleRequestCodeSubmitEvent(
    event: RequestCodeSubmitEvent,
    emit: Emitter<ResetPasswordPageState>,
  ): Promise<void> {
    emit(new RequestingCode());
    try {
      await this.authService.requestPasswordReset(event.model);
      // Success here is the entry to the next step, not a separate state.
      emit(new ResetPasswordInitial());
    } catch (e) {
      log(LOG, describeError(e));
      // This state lies outside isResetCodeStep, so a failed request leaves the sheet at its first
      // step.
      emit(new RequestingCodeFailed());
    }
  }

  private async _handleResetPasswordEvent(
    event: ResetPasswordEvent,
    emit: Emitter<ResetPasswordPageState>,
  ): Promise<void> {
    emit(new ResetPasswordPending());
    try {
      await this.authService.resetPassword(event.model);
      emit(new ResetPasswordSuccessful());
    } catch (e) {
      log(LOG, describeError(e));
      // Any error ends here whatever its status, so a refused code and a lost connection look the
      // same. The state still belongs to the code step.
      emit(new ResetPasswordFailed());
    }
  }
}
