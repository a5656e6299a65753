import type { Emitter } from '../../../../core/bloc/bloc';
import { describeError } from '../../../../core/network/rest_client';
import type { AuthService } from '../../../../core/services/auth_service';
import { log } from '../../../../core/utils/log';
import type { ValidateModel } from '../../data/models/validate_model';

/** The code step's states of one sheet; login and registration each have their own classes. */
export interface CodeStepStates<S> {
  pending: () => S;
  successful: () => S;
  failed: () => S;
}

/** Sends the mailed code; the token pair it yields is stored by the auth service, never logged. */
export async function validateCode<S>(
  authService: Pick<AuthService, 'validate'>,
  model: ValidateModel,
  emit: Emitter<S>,
  states: CodeStepStates<S>,
  logName: string,
): Promise<void> {
  emit(states.pending());
  try {
    await authService.validate(model);
    log(logName, 'validation successful');
    emit(states.successful());
  } catch (e) {
    log(logName, describeError(e));
    emit(states.failed());
  }
}
