// Plain classes compared by identity: every emitted state reaches the page's listener.
export abstract class ResetPasswordPageState {}

export class Initial extends ResetPasswordPageState {}
export class RequestingCode extends ResetPasswordPageState {}
export class RequestingCodeFailed extends ResetPasswordPageState {}
/**
 * A code has been requested successfully and the new password can be entered; despite its name,
 * the bloc does not start here.
 */
export class ResetPasswordInitial extends ResetPasswordPageState {}
export class ResetPasswordPending extends ResetPasswordPageState {}
export class ResetPasswordSuccessful extends ResetPasswordPageState {}
export class ResetPasswordFailed extends ResetPasswordPageState {}

/**
 * True from the accepted code request onwards, including after a failed reset, so the second step
 * stays in place for another try.
 */
export const isResetCodeStep = (s: ResetPasswordPageState): boolean =>
  s instanceof ResetPasswordInitial ||
  s instanceof ResetPasswordPending ||
  s instanceof ResetPasswordSuccessful ||
  s instanceof ResetPasswordFailed;

/**
 * One pending state from each step: the code request and the reset itself.
 */
export const isResetPending = (s: ResetPasswordPageState): boolean =>
  s instanceof RequestingCode || s instanceof ResetPasswordPending;
