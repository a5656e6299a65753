/**
 * Carries one e-mail address and copies it into a JSON-ready object.
 */
export interface EmailModel {
  readonly email: string;
}

export const emailModelToJson = (m: EmailModel) => ({ email: m.email });
