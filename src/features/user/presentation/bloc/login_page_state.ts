// Plain classes compared by identity: every emitted state reaches the page's listener.
export abstract class LoginPageState {}

export class Initial extends LoginPageState {}
export class LoginPending extends LoginPageState {}
export class LoginSuccessful extends LoginPageState {}
export class LoginFailed extends LoginPageState {}
export class AccountNotValidatedInitial extends LoginPageState {}
export class AccountNotValidatedPending extends LoginPageState {}
export class AccountNotValidatedSuccessful extends LoginPageState {}
export class AccountNotValidatedFailed extends LoginPageState {}

/** The code step: any of the four states after a login was answered with 401. */
export const isLoginCodeStep = (s: LoginPageState): boolean =>
  s instanceof AccountNotValidatedInitial ||
  s instanceof AccountNotValidatedPending ||
  s instanceof AccountNotValidatedSuccessful ||
  s instanceof AccountNotValidatedFailed;

export const isLoginPending = (s: LoginPageState): boolean =>
  s instanceof LoginPending || s instanceof AccountNotValidatedPending;

/** The login or the code was accepted: the user is signed in. */
export const isLoginSignedIn = (s: LoginPageState): boolean =>
  s instanceof LoginSuccessful || s instanceof AccountNotValidatedSuccessful;
