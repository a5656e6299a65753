/*
 * Stores games in the games table and turns rows back into typed objects. Writing and reading
 * mirror each other: booleans are kept as 0 or 1, and location and metadata as JSON text. The
 * metadata comes back complete and untyped, correct answers included, so a caller must pass it
 * through the type's handler or schema before using or sending it.
 */
import type { DatabaseSync, SQLOutputValue } from 'node:sqlite';
import { integer, text, textOrNull } from '../content/row';

export interface GameLocation {
  lat: number;
  lng: number;
  range: number | null;
}

export interface StoredGame {
  id: string;
  /** Wire name of the type. */
  type: string;
  title: string;
  description: string | null;
  numberOfPlayers: number;
  repeatable: boolean;
  location: GameLocation | null;
  /** The type's stored JSON, answers included. */
  metadata: unknown;
  /**
   * False hides the game from listedGames only; findGame still returns it.
   */
  listed: boolean;
  position: number;
}

type Row = Record<string, SQLOutputValue>;

/**
 * The casts check nothing at run time: the location is taken as upsertGame wrote it.
 */
function gameFromRow(row: Row): StoredGame {
  const location = textOrNull(row, 'location');
  return {
    id: text(row, 'id'),
    type: text(row, 'type'),
    title: text(row, 'title'),
    description: textOrNull(row, 'description'),
    numberOfPlayers: integer(row, 'number_of_players'),
    repeatable: integer(row, 'repeatable') === 1,
    location: location === null ? null : (JSON.parse(location) as GameLocation),
    metadata: JSON.parse(text(row, 'metadata')) as unknown,
    listed: integer(row, 'listed') === 1,
    position: integer(row, 'position'),
  };
}

/** Inserts the game or replaces the stored one with the same id (demo data is kept current). */
export function upsertGame(db: DatabaseSync, game: StoredGame): void {
  // Updating in place matters: deleting and inserting the row again would cascade to game_sessions
  // and remove the sessions of the game, and with them their answers.
  db.prepare(
    `INSERT INTO games (id, type, title, description, number_of_players, repeatable, location, metadata, listed, position)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)
     ON CONFLICT (id) DO UPDATE SET type = excluded.type, title = excluded.title,
       description = excluded.description, number_of_players = excluded.number_of_players,
       repeatable = excluded.repeatable, location = excluded.location, metadata = excluded.metadata,
       listed = excluded.listed, position = excluded.position`,
  ).run(
    game.id,
    game.type,
    game.title,
    game.description,
    game.numberOfPlayers,
    game.repeatable ? 1 : 0,
    game.location === null ? null : JSON.stringify(game.location),
    JSON.stringify(game.metadata),
    game.listed ? 1 : 0,
    game.position,
  );
}

export function listedGames(db: DatabaseSync): StoredGame[] {
  // Games with the same position are ordered by id, which keeps the list stable between requests.
  return db.prepare('SELECT * FROM games WHERE listed = 1 ORDER BY position, id').all().map(gameFromRow);
}

export function findGame(db: DatabaseSync, id: string): StoredGame | null {
  const row = db.prepare('SELECT * FROM games WHERE id = ?').get(id);
  return row === undefined ? null : gameFromRow(row);
}
