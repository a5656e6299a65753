/**
 * Carries the sign-up fields; the mapper names each one, so extra properties on its argument are
 * not passed on.
 */
export interface RegisterModel {
  readonly email: string;
  readonly username: string;
  readonly password: string;
  readonly acceptTerms: boolean;
}

export const registerModelToJson = (m: RegisterModel) => ({
  email: m.email,
  username: m.username,
  password: m.password,
  acceptTerms: m.acceptTerms,
});
