/**
 * Models the course of a registration as state objects, together with the reason and message key
 * for a refusal. An answer's status is turned into a reason, the failed state carries that reason,
 * and the message table gives the key to show for it. The predicates at the end group the states
 * by step, so that callers need not know the single classes.
 */
export enum RegisterFailedReason {
  standard,
  emailInUse,
  usernameInUse,
  usernameNotAllowed,
}

/** The reason a refused registration is shown with, by the answer's status. */
export function registerFailedReasonOf(status: number | null): RegisterFailedReason {
  // A null status, like any status not listed, falls to the general reason: 409 gives
  // usernameInUse, 500 gives standard.
  switch (status) {
    case 400:
      return RegisterFailedReason.emailInUse;
    case 406:
      return RegisterFailedReason.usernameNotAllowed;
    case 409:
      return RegisterFailedReason.usernameInUse;
    default:
      return RegisterFailedReason.standard;
  }
}

/**
 * The Record type demands a key for each reason, so a new enum member does not compile until it
 * has a message here.
 */
export const registerFailedMessageKey: Readonly<Record<RegisterFailedReason, string>> = {
  [RegisterFailedReason.standard]: 'register_page_toast_error_general',
  [RegisterFailedReason.emailInUse]: 'register_page_toast_error_email_in_use',
  [RegisterFailedReason.usernameInUse]: 'register_page_toast_error_username_in_use',
  [RegisterFailedReason.usernameNotAllowed]: 'register_page_toast_error_username_forbidden',
};

// Plain classes compared by identity: every emitted state reaches the page's listener.
export abstract class RegisterPageState {}

export class Initial extends RegisterPageState {}
export class RegisterPending extends RegisterPageState {}
export class RegisterFailed extends RegisterPageState {
  constructor(readonly reason: RegisterFailedReason) {
    super();
  }
}
export class AccountNotValidatedInitial extends RegisterPageState {}
export class AccountNotValidatedPending extends RegisterPageState {}
export class AccountNotValidatedSuccessful extends RegisterPageState {}
export class AccountNotValidatedFailed extends RegisterPageState {}

/**
 * Tested with instanceof because the empty classes have the same shape to the type checker.
 * RegisterFailed is outside the code step.
 */
export const isRegisterCodeStep = (s: RegisterPageState): boolean =>
  s instanceof AccountNotValidatedInitial ||
  s instanceof AccountNotValidatedPending ||
  s instanceof AccountNotValidatedSuccessful ||
  s instanceof AccountNotValidatedFailed;

export const isRegisterPending = (s: RegisterPageState): boolean =>
  s instanceof RegisterPending || s instanceof AccountNotValidatedPending;

/** The code was accepted: the user is signed in. */
export const isRegisterSignedIn = (s: RegisterPageState): boolean =>
  s instanceof AccountNotValidatedSuccessful;
