/*
 * Runs the login in two possible steps. A submit event calls the auth service and ends in success,
 * in failure or, on status 401, in the code step. A validate event then goes through validateCode,
 * which uses this sheet's own state classes. Errors from the service are turned into states here
 * and are not passed on to whoever added the event.
 */
import { AxiosError } from 'axios';
import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import { describeError } from '../../../../core/network/rest_client';
import type { AuthService } from '../../../../core/services/auth_service';
import { log } from '../../../../core/utils/log';
import { type CodeStepStates, validateCode } from './code_validation';
import { type LoginPageEvent, LoginPageSubmitEvent, LoginPageValidateEvent } from './login_page_event';
import {
  AccountNotValidatedFailed,
  AccountNotValidatedInitial,
  AccountNotValidatedPending,
  AccountNotValidatedSuccessful,
  Initial,
  LoginFailed,
  LoginPending,
  type LoginPageState,
  LoginSuccessful,
} from './login_page_state';

const LOG = 'LoginPageBloc';

/**
 * Factories instead of shared instances: states are compared by identity, so a second wrong code
 * must produce a new object to reach the listener again.
 */
const CODE_STEP: CodeStepStates<LoginPageState> = {
  pending: () => new AccountNotValidatedPending(),
  successful: () => new AccountNotValidatedSuccessful(),
  failed: () => new AccountNotValidatedFailed(),
};

export type LoginAuthService = Pick<AuthService, 'login' | 'validate'>;

/** The login sheet: e-mail and password, then the code when the address is not validated yet. */
export class LoginPageBloc extends Bloc<LoginPageEvent, LoginPageState> {
  constructor(private readonly authService: LoginAuthService) {
    super(new Initial());
    this.on(LoginPageSubmitEvent, (e, emit) => this._handleLoginPageSubmitEvent(e, emit));
    this.on(LoginPageValidateEvent, (e, emit) => this._handleLoginPageValidateEvent(e, emit));
  }

  private async _handleLoginPageSubmitEvent(
    event: LoginPageSubmitEvent,
    emit: Emitter<LoginPageState>,
  ): Promise<void> {
    emit(new LoginPending());
    try {
      await this.authService.login(event.model);
      log(LOG, 'login successful');
      emit(new LoginSuccessful());
    } catch (e) {
      if (e instanceof AxiosError) {
        // 401 is how the back end says that the address still needs its code.
        emit(e.response?.status === 401 ? new AccountNotValidatedInitial() : new LoginFailed());
        // Axios errors end here without a log line. Other errors, such as one thrown while the
        // answer is being read, are logged below and also lead to LoginFailed.
        return;
      }
      log(LOG, describeError(e));
      emit(new LoginFailed());
    }
  }

  private _handleLoginPageValidateEvent(
    event: LoginPageValidateEvent,
    emit: Emitter<LoginPageState>,
  ): Promise<void> {
    // Returning the promise keeps the handler pending until the code has been answered. A refusal
    // does not reject it, since validateCode turns it into the failed state.
    return validateCode(this.authService, event.model, emit, CODE_STEP, LOG);
  }
}
