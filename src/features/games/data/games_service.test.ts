/*
 * Checks the on-device store of the games against in-memory fakes. The tests prepare the stored
 * text, call the service and then look into the fakes, so they pin down the stored keys and the
 * exact text as well as the returned values. Much of the weight lies on the order of the session
 * map, which has to survive every rewrite.
 */
import { describe, expect, it } from 'vitest';
import { FakePreferences, FakeSecureStorage } from '../../../test/fakes';
import { GamesService } from './games_service';
import { PlayerModel } from './models/player_model';

/**
 * Every call builds fresh fakes, so no test sees what another one stored.
 */
function setUp(stored: Record<string, string> = {}) {
  const storage = new FakeSecureStorage(stored);
  const preferences = new FakePreferences();
  return { storage, preferences, service: new GamesService(storage, preferences) };
}

describe('GamesService', () => {
  it.each([
    [
      'moves a stored game to the end',
      { g1: 'h1', g2: 'h3' },
      'store',
      ['g1', 'h2'],
      '{"g2":"h3","g1":"h2"}',
    ],
    ['adds a new game at the end', { g1: 'h1' }, 'store', ['g2', 'h2'], '{"g1":"h1","g2":"h2"}'],
    ['removes a game', { g1: 'h1', g2: 'h3' }, 'remove', ['g1'], '{"g2":"h3"}'],
    ['rewrites the map when removing a game it lacks', { g1: 'h1' }, 'remove', ['g9'], '{"g1":"h1"}'],
    // Stored as written: a parsed object would list "3" and "12" first.
    [
      'moves a number-like id to the end',
      '{"g1":"h1","12":"h2","3":"h3"}',
      'store',
      ['12', 'h4'],
      '{"g1":"h1","3":"h3","12":"h4"}',
    ],
    [
      'keeps the order of number-like ids when removing',
      '{ "7" : "h1", "g1":"h\\"2", "3":"h3" }',
      'remove',
      ['g1'],
      '{"7":"h1","3":"h3"}',
    ],
  ] as const)('%s', async (_, map, op, args, expected) => {
    // A map given as text is stored untouched. An object goes through JSON.stringify, which keeps
    // the written order only while no id looks like an integer. The text form also allows blanks
    // and an escaped quote inside a hash.
    const { service, storage } = setUp({
      key_game_sessions: typeof map === 'string' ? map : JSON.stringify(map),
    });
    // Every "store" row carries a hash, so the empty fallback is never stored.
    if (op === 'store') await service.storeGameSession(args[0], args[1] ?? '');
    else await service.removeGameSession(args[0]);
    // Compared as text, because equality of parsed objects ignores the order of their keys.
    expect(storage.peek('key_game_sessions')).toBe(expected);
  });

  it('reads an absent or empty map as no sessions and fails on text that is not an object', async () => {
    expect([...(await setUp().service.getGameSessions())]).toEqual([]);
    expect([...(await setUp({ key_game_sessions: '' }).service.getGameSessions())]).toEqual([]);
    expect([...(await setUp({ key_game_sessions: ' { } ' }).service.getGameSessions())]).toEqual([]);
    // This is valid JSON, so it is the schema check that rejects it, not the parser.
    await expect(setUp({ key_game_sessions: '[1]' }).service.getGameSessions()).rejects.toThrow();
  });

  it('stores, reads and deletes the players of a session', async () => {
    const { service, storage } = setUp();
    expect(await service.getPlayersForGameSession('h1')).toEqual([]);
    const players = [new PlayerModel('Ana', 0), new PlayerModel('Bo', 1)];
    await service.storePlayersForGameSession('h1', players);
    expect((await service.getPlayersForGameSession('h1')).map((p) => p.toJson())).toEqual(
      players.map((p) => p.toJson()),
    );
    // Deleting removes the whole entry, whose key is the player prefix, an underscore and the
    // session hash; it does not leave an empty list behind.
    await service.deletePlayersForGameSession('h1');
    expect(storage.has('key_game_session_player_h1')).toBe(false);
  });

  it('remembers the tutorial in the plain preferences', async () => {
    const { service, preferences, storage } = setUp();
    expect(await service.quizMpTutorialAlreadyShown()).toBe(false);
    await service.setQuizMpTutorialAlreadyShown();
    expect(await service.quizMpTutorialAlreadyShown()).toBe(true);
    expect(preferences.values.has('key_quiz_mp_tutorial_already_shown')).toBe(true);
    // The flag must not touch the secure storage, not even with an extra write.
    expect(storage.writeCount).toBe(0);
  });
});
