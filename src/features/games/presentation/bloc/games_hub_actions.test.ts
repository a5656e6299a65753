/*
 * Checks what a tap on the games hub leads to: a start event for the bloc, a pushed route, both or
 * nothing. The bloc is replaced by a list that records added events, and the dialogs, the sign-in
 * state and the navigation by mocks that answer at once. No event is handled, so each test sees
 * exactly what the actions asked for. The first group calls the start, resume and detail methods
 * directly; the second goes through tile taps.
 */
import { describe, expect, it, vi } from 'vitest';
import { GameData } from '../../../../config/routes/route_data';
import { type GameModel, gameListSchema } from '../../data/models/game_model';
import { GameSessionModel } from '../../data/models/game_session_model';
import { GamesHubActions, type GamesHubUi, gamesOrange } from './games_hub_actions';
import type { GamesPageBloc } from './games_page_bloc';
import { GamesPageLoadEvent, StartGameEvent } from './games_page_event';

/**
 * Raw data in the shape the schema parses, so the tests work with real game models. Two players is
 * the default, which lets a quiz count as multiplayer; overrides are spread last and win.
 */
const game = (id: string, type: string, over: Record<string, unknown> = {}): Record<string, unknown> => ({
  id,
  title: id,
  type,
  number_of_players: 2,
  repeatable: true,
  metadata: type === 'quiz' ? { questions: [] } : { questions: [] },
  ...over,
});

/**
 * By default the chooser takes the first game offered, the players dialog answers multiplayer and
 * the player is signed in. A test overrides only the answer it is about.
 */
function setUp(list: Record<string, unknown>[], ui: Partial<GamesHubUi> = {}) {
  const games = gameListSchema.parse(list);
  const added: unknown[] = [];
  const bloc = { add: (e: unknown) => added.push(e) } as unknown as GamesPageBloc;
  // Resolves at once, as if the opened page had closed immediately; what follows the closing
  // therefore happens within the awaited call.
  const pushNamed = vi.fn((_name: string, _arg?: unknown) => Promise.resolve());
  const full: GamesHubUi = {
    chooseGame: vi.fn((choices: readonly GameModel[]) => Promise.resolve(choices[0] ?? null)),
    choosePlayers: vi.fn(() => Promise.resolve('multiplayer' as const)),
    isSignedIn: () => true,
    pushNamed,
    ...ui,
  };
  return { games, added, pushNamed, ui: full, actions: new GamesHubActions(bloc, full) };
}

describe('start or resume', () => {
  // A null in the second column means no session at all, while true and false say whether the
  // existing one is finished. Only a session that is unfinished, or finished in a game that cannot
  // be repeated, is opened, and a highscore game starts anew even then.
  it.each([
    ['no session', null, true, false, 'start'],
    ['an unfinished session', false, true, false, 'open'],
    ['a finished session of a repeatable game', true, true, false, 'start'],
    ['a finished session of a game that is not repeatable', true, false, false, 'open'],
    ['an unfinished session, as a highscore game', false, true, true, 'start'],
  ] as const)('%s: %s', async (_, finished, repeatable, highscore, expected) => {
    const { games, actions, added, pushNamed } = setUp([game('q', 'quiz', { repeatable })]);
    const [quiz] = games;
    if (!quiz) throw new Error('no game');
    if (finished !== null) quiz.session = new GameSessionModel('h', finished, null, 'q');
    await actions.startOrResume(quiz, highscore);
    if (expected === 'start') {
      // Compared by content, so a freshly built event with the same id and flag matches the
      // recorded one.
      expect(added).toEqual([new StartGameEvent('q', highscore)]);
      expect(pushNamed).not.toHaveBeenCalled();
    } else {
      expect(pushNamed.mock.calls.map((c) => c[0])).toEqual(['/game-detail']);
      // The full reload once the game page has closed.
      expect(added).toEqual([new GamesPageLoadEvent()]);
    }
  });

  it('clears a highscore flag left from an earlier start when it resumes', async () => {
    const { games, actions, pushNamed } = setUp([game('w', 'where_is_what')]);
    const [wiw] = games;
    if (!wiw) throw new Error('no game');
    // The flag lives on the model and survives between taps, so resuming has to reset it before
    // the game page receives the game.
    wiw.isHighscoreGame = true;
    wiw.session = new GameSessionModel('h', false, null, 'w');
    await actions.startOrResume(wiw, false);
    // The second argument of the push is the route data that carries the game.
    expect((pushNamed.mock.calls[0]?.[1] as GameData<GameModel>).game.isHighscoreGame).toBe(false);
  });

  it('hands the game page a play-again callback that starts the same game', async () => {
    const { games, actions, added, pushNamed } = setUp([game('q', 'quiz', { repeatable: false })]);
    const [quiz] = games;
    if (!quiz) throw new Error('no game');
    quiz.session = new GameSessionModel('h', true, null, 'q');
    await actions.showGameDetail(quiz);
    // The argument is the highscore flag, which has to arrive unchanged in the start event.
    (pushNamed.mock.calls[0]?.[1] as GameData<GameModel>).playAgain(true);
    // Looks for the event among others, because the reload after the page closes is recorded in
    // the same list.
    expect(added).toContainEqual(new StartGameEvent('q', true));
  });
});

describe('tile taps', () => {
  it('starts a lone multiplayer quiz without a chooser; quizzes for one are not offered', async () => {
    // The quiz for one is filtered out first, which leaves a single choice and makes the chooser
    // unnecessary.
    const { games, actions, added, ui } = setUp([
      game('solo', 'quiz', { number_of_players: 1 }),
      game('mp', 'quiz'),
    ]);
    await actions.tapped('quizMp', games);
    expect(ui.chooseGame).not.toHaveBeenCalled();
    expect(added).toEqual([new StartGameEvent('mp', false)]);
  });

  it('lists where-is-what games by code unit, capitals first, then asks for the players', async () => {
    // Given in the reverse of the expected order, so an unsorted list would fail. By code unit A
    // (65) comes before b (98), and the default chooser then takes A.
    const { games, actions, added, ui } = setUp([
      game('b', 'where_is_what', { title: 'b' }),
      game('A', 'where_is_what', { title: 'A' }),
    ]);
    await actions.tapped('whereIsWhat', games);
    expect(vi.mocked(ui.chooseGame).mock.calls[0]?.[0].map((g) => g.title)).toEqual(['A', 'b']);
    expect(ui.choosePlayers).toHaveBeenCalledOnce();
    expect(added).toEqual([new StartGameEvent('A', false)]);
  });

  // Both rows choose single player and differ only in the sign-in state: a guest gets a route and
  // no event, a signed-in player an event and no route.
  it.each([
    ['a guest is sent to sign-up in orange', false, [['/sign-up', gamesOrange]], []],
    ['a signed-in player starts a highscore game', true, [], [new StartGameEvent('w', true)]],
  ])('single player: %s', async (_, signedIn, pushes, events) => {
    const { games, actions, added, pushNamed } = setUp([game('w', 'where_is_what')], {
      isSignedIn: () => signedIn,
      choosePlayers: () => Promise.resolve('singleplayer'),
    });
    await actions.tapped('whereIsWhat', games);
    expect(pushNamed.mock.calls).toEqual(pushes);
    expect(added).toEqual(events);
    // The highscore choice travels in the event; the tap itself leaves the model's flag alone.
    expect(games[0]?.isHighscoreGame).toBe(false);
  });

  it.each([
    ['collectBadges', [['/collect-stamps-games']]],
    ['guessDistance', []],
  ] as const)('%s', async (type, pushes) => {
    const { games, actions, pushNamed, added } = setUp([game('q', 'quiz')]);
    await actions.tapped(type, games);
    // Keeps only the route name of each push, so the test does not depend on further arguments.
    expect(pushNamed.mock.calls.map((c) => c.slice(0, 1))).toEqual(pushes);
    expect(added).toEqual([]);
  });

  it('does nothing when the chooser is cancelled', async () => {
    // Two quizzes are needed here, since a lone one would start without opening the chooser.
    const { games, actions, added } = setUp([game('a', 'quiz'), game('b', 'quiz')], {
      chooseGame: () => Promise.resolve(null),
    });
    await actions.tapped('quizMp', games);
    expect(added).toEqual([]);
  });
});
