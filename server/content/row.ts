import type { SQLOutputValue } from 'node:sqlite';

type Row = Record<string, SQLOutputValue>;

/** Typed reads of a result row; a mismatch means the schema and the query have drifted apart. */
export function text(row: Row, key: string): string {
  const v = row[key];
  if (typeof v !== 'string') throw new TypeError(`Column ${key} is not text`);
  return v;
}

export function textOrNull(row: Row, key: string): string | null {
  const v = row[key];
  return v === null ? null : text(row, key);
}

export function integer(row: Row, key: string): number {
  const v = row[key];
  if (typeof v === 'bigint') return Number(v);
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new TypeError(`Column ${key} is not an integer`);
  return v;
}
