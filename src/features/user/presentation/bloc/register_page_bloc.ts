/*
 * Runs registration in two steps. A submit event creates the account and, if accepted, moves on to
 * the code step; a refusal becomes RegisterFailed with a reason chosen from the HTTP status. A
 * validate event sends the code through validateCode with this sheet's own state classes.
 */
import { AxiosError } from 'axios';
import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import { describeError } from '../../../../core/network/rest_client';
import type { AuthService } from '../../../../core/services/auth_service';
import { log } from '../../../../core/utils/log';
import { type CodeStepStates, validateCode } from './code_validation';
import {
  type RegisterPageEvent,
  RegisterPageSubmitEvent,
  RegisterPageValidateEvent,
} from './register_page_event';
import {
  AccountNotValidatedFailed,
  AccountNotValidatedInitial,
  AccountNotValidatedPending,
  AccountNotValidatedSuccessful,
  Initial,
  RegisterFailed,
  RegisterFailedReason,
  registerFailedReasonOf,
  RegisterPending,
  type RegisterPageState,
} from './register_page_state';

const LOG = 'RegisterPageBloc';

/**
 * Each call builds a new state, so repeated attempts give distinct objects and none is dropped as
 * equal to the one before.
 */
const CODE_STEP: CodeStepStates<RegisterPageState> = {
  pending: () => new AccountNotValidatedPending(),
  successful: () => new AccountNotValidatedSuccessful(),
  failed: () => new AccountNotValidatedFailed(),
};

export type RegisterAuthService = Pick<AuthService, 'register' | 'validate'>;

/** The registration sheet: the account's data, then the code mailed to its address. */
export class RegisterPageBloc extends Bloc<RegisterPageEvent, RegisterPageState> {
  constructor(private readonly authService: RegisterAuthService) {
    super(new Initial());
    this.on(RegisterPageSubmitEvent, (e, emit) => this._handleRegisterPageSubmitEvent(e, emit));
    this.on(RegisterPageValidateEvent, (e, emit) => this._handleRegisterPageValidateEvent(e, emit));
  }

  private async _handleRegisterPageSubmitEvent(
    event: RegisterPageSubmitEvent,
    emit: Emitter<RegisterPageState>,
  ): Promise<void> {
    emit(new RegisterPending());
    try {
      await this.authService.register(event.model);
      // Address and name stay out of the log: it may end up in the device's system log.
      log(LOG, 'register successful');
      // An accepted registration has no success state of its own; success is reported once the
      // code has been validated.
      emit(new AccountNotValidatedInitial());
    } catch (e) {
      if (e instanceof AxiosError) {
        // A missing response becomes null, which maps to the standard reason, while 409 for
        // example gives usernameInUse. Axios errors return without being logged.
        emit(new RegisterFailed(registerFailedReasonOf(e.response?.status ?? null)));
        return;
      }
      log(LOG, describeError(e));
      // No status is available for an error that is not from Axios, so the general reason is used.
      emit(new RegisterFailed(RegisterFailedReason.standard));
    }
  }

  private _handleRegisterPageValidateEvent(
    event: RegisterPageValidateEvent,
    emit: Emitter<RegisterPageState>,
  ): Promise<void> {
    return validateCode(this.authService, event.model, emit, CODE_STEP, LOG);
  }
}
