/**
 * Carries a new password, its repetition and a code, copied unchanged under the same keys.
 */
export interface ResetPasswordModel {
  readonly password: string;
  readonly passwordConfirmation: string;
  readonly code: string;
}

export const resetPasswordModelToJson = (m: ResetPasswordModel) => ({
  password: m.password,
  passwordConfirmation: m.passwordConfirmation,
  code: m.code,
});
