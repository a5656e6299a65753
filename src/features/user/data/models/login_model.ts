export interface LoginModel {
  /** The e-mail address as typed. */
  readonly identifier: string;
  readonly password: string;
}

export const loginModelToJson = (m: LoginModel) => ({ identifier: m.identifier, password: m.password });
