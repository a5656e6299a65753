export interface ValidateModel {
  readonly email: string;
  /** The digits as typed. */
  readonly code: string;
}

export const validateModelToJson = (m: ValidateModel) => ({ email: m.email, code: m.code });
