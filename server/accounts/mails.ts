/*
 * Builds the two account mails as plain data; sending is left to the caller. The code is in the
 * text and also in a field of its own, and the stated minutes come from the constant that sets the
 * expiry.
 */
import { CODE_LIFETIME_MINUTES } from './codes';
import type { Mail } from '../dev/outbox';

export const validationMail = (to: string, username: string, code: string): Mail => ({
  to,
  subject: 'Dein Bestätigungscode für die VESKO App',
  body: `Hallo ${username},\n\ndein Bestätigungscode lautet ${code}. Er ist ${CODE_LIFETIME_MINUTES} Minuten gültig.\n\nDein VESKO Team`,
  code,
});

export const resetMail = (to: string, username: string, code: string): Mail => ({
  to,
  subject: 'Passwort zurücksetzen in der VESKO App',
  body:
    `Hallo ${username},\n\nmit dem Code ${code} kannst du ein neues Passwort festlegen. ` +
    `Er ist ${CODE_LIFETIME_MINUTES} Minuten gültig.\nWenn du das nicht warst, ignoriere diese E-Mail.\n\nDein VESKO Team`,
  code,
});
