import type { DatabaseSync } from 'node:sqlite';

export interface Mail {
  to: string;
  subject: string;
  body: string;
  /** The code the mail carries, so that a test can read it without parsing the text. */
  code: string | null;
}

export interface OutboxEntry extends Mail {
  id: number;
  created_at: string;
}

/** This back end sends no mail: every message lands in the outbox table. */
export function sendMail(db: DatabaseSync, now: Date, mail: Mail): void {
  db.prepare('INSERT INTO outbox ("to", subject, body, code, created_at) VALUES (?, ?, ?, ?, ?)').run(
    mail.to,
    mail.subject,
    mail.body,
    mail.code,
    now.toISOString(),
  );
}

export function listOutbox(db: DatabaseSync): OutboxEntry[] {
  const rows = db
    .prepare('SELECT id, "to", subject, body, code, created_at FROM outbox ORDER BY created_at DESC, id DESC')
    .all();
  return rows.map((row) => ({
    id: Number(row.id),
    to: String(row.to),
    subject: String(row.subject),
    body: String(row.body),
    code: row.code === null ? null : String(row.code),
    created_at: String(row.created_at),
  }));
}
