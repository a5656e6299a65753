import { z } from 'zod';
import { parseJson } from '../../../core/network/schema';
import type { Preferences } from '../../../core/platform/preferences';
import type { SecureStorage } from '../../../core/platform/secure_storage';
import { PlayerModel } from './models/player_model';

/**
 * A single value that is not a string fails the whole read, and with it storing and removing,
 * which read first.
 */
const sessionsMapSchema = z.record(z.string(), z.string());

// One `"key": "value"` pair of a JSON object of texts and what follows it.
const ENTRY = /("(?:[^"\\]|\\.)*")\s*:\s*("(?:[^"\\]|\\.)*")\s*([,}])\s*/y;

/**
 * The entries of a JSON object of texts, already checked, in the order the text writes them: a
 * parsed object would put integer-like keys such as "12" first and lose the move-to-end order.
 */
function entriesInWrittenOrder(text: string): Array<[string, string]> {
  const entries: Array<[string, string]> = [];
  const start = /^\s*\{\s*/.exec(text);
  if (!start || text[start[0].length] === '}') return entries;
  ENTRY.lastIndex = start[0].length;
  for (let m = ENTRY.exec(text); m; m = ENTRY.exec(text)) {
    entries.push([JSON.parse(m[1] ?? '') as string, JSON.parse(m[2] ?? '') as string]);
    if (m[3] === '}') break;
  }
  return entries;
}

/** The on-device store of the games: sessions per game, players per session, the tutorial flag. */
export class GamesService {
  readonly keyGameSessions = 'key_game_sessions';
  readonly keyGameSessionPlayer = 'key_game_session_player';
  readonly keyQuizMpTutorialAlreadyShown = 'key_quiz_mp_tutorial_already_shown';

  constructor(
    private readonly _storage: SecureStorage,
    private readonly _preferences: Preferences,
  ) {}

  /** Game id to session hash, in the order they were stored. */
  async getGameSessions(): Promise<Map<string, string>> {
    const text = await this._storage.read(this.keyGameSessions);
    if (text == null || text === '') return new Map();
    sessionsMapSchema.parse(JSON.parse(text));
    return new Map(entriesInWrittenOrder(text));
  }

  /** The entry moves to the end of the map. */
  async storeGameSession(gameId: string, hash: string): Promise<void> {
    const sessions = await this.getGameSessions();
    // Map.set keeps the place of an existing key, so the delete is what moves it: g1, g2 becomes
    // g2, g1 after storing g1.
    sessions.delete(gameId);
    sessions.set(gameId, hash);
    await this._writeSessions(sessions);
  }

  async removeGameSession(gameId: string): Promise<void> {
    const sessions = await this.getGameSessions();
    // An unknown id changes nothing, yet the map is still written back.
    sessions.delete(gameId);
    await this._writeSessions(sessions);
  }

  async storePlayersForGameSession(hash: string, players: readonly PlayerModel[]): Promise<void> {
    await this._storage.write(this._playersKey(hash), JSON.stringify(players.map((p) => p.toJson())));
  }

  async getPlayersForGameSession(hash: string): Promise<PlayerModel[]> {
    const text = await this._storage.read(this._playersKey(hash));
    if (text == null || text === '') return [];
    return PlayerModel.fromJsonArray(parseJson(text));
  }

  async deletePlayersForGameSession(hash: string): Promise<void> {
    await this._storage.delete(this._playersKey(hash));
  }

  async quizMpTutorialAlreadyShown(): Promise<boolean> {
    // An unset flag reads as false, as does any text other than exactly 'true'.
    return (await this._preferences.getString(this.keyQuizMpTutorialAlreadyShown)) === 'true';
  }

  async setQuizMpTutorialAlreadyShown(): Promise<void> {
    await this._preferences.setString(this.keyQuizMpTutorialAlreadyShown, 'true');
  }

  private _playersKey(hash: string): string {
    // Hash h1 gives key_game_session_player_h1.
    return `${this.keyGameSessionPlayer}_${hash}`;
  }

  private async _writeSessions(sessions: Map<string, string>): Promise<void> {
    // Object keys keep insertion order for anything but integer-like ids, so serialise by hand.
    const text = `{${[...sessions].map(([k, v]) => `${JSON.stringify(k)}:${JSON.stringify(v)}`).join(',')}}`;
    await this._storage.write(this.keyGameSessions, text);
  }
}
