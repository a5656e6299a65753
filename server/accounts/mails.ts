import type { Mail } from '../dev/outbox';

export const validationMail = (to: string, username: string, code: string): Mail => ({
  to,
  subject: 'Dein Bestätigungscode für die VESKO App',
  body: `Hallo ${username},\n\ndein Bestätigungscode lautet ${code}. Er ist 24 Stunden gültig.\n\nDein VESKO Team`,
  code,
});

export const resetMail = (to: string, username: string, code: string): Mail => ({
  to,
  subject: 'Passwort zurücksetzen in der VESKO App',
  body:
    `Hallo ${username},\n\nmit dem Code ${code} kannst du ein neues Passwort festlegen. ` +
    `Er ist eine Stunde gültig.\nWenn du das nicht warst, ignoriere diese E-Mail.\n\nDein VESKO Team`,
  code,
});
