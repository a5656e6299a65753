/*
 * Tests the decisions behind the collect stamps page as plain functions, without rendering
 * anything: item texts and tags, the view for a state, whether a tap starts a session, and the
 * contact mail link. Two helpers build sessions and games, so a table row names just what matters
 * for its case.
 */
import { describe, expect, it } from 'vitest';
import { tr } from '../../../../core/localization';
import { GameSessionModel } from '../../data/models/game_session_model';
import { quizGame } from '../testing_games';
import { GamesLoaded, GamesLoadedError, Initial, Loading } from '../bloc/collect_badges_games_page_state';
import { quizItemProgressText, quizItemTags } from '../widgets/game_quiz_item_widget';
import { collectStampsView, needsStart } from './collect_stamps_games_page';
import { contactMailLink } from './contact_mail_link';

/**
 * Without a last question id the metadata is null, as for a session with no answers yet; with an
 * id it also holds one correct answer for the player.
 */
const session = (finished: boolean, lastQuestionId: number | null = null) =>
  new GameSessionModel(
    'h',
    finished,
    lastQuestionId === null ? null : { correct_answers: { player: 1 }, last_question_id: lastQuestionId },
    'g',
  );

/**
 * Sets the session after building the game, so null stands for a quiz that was not started.
 */
const withSession = (s: GameSessionModel | null, repeatable = true) => {
  const game = quizGame('g', { repeatable });
  game.session = s;
  return game;
};

describe('GameQuizItemWidget texts', () => {
  // The test quiz has 10 questions. Last question id 3 gives 3 / 10, and missing metadata counts
  // as 0 answered.
  it.each([
    ['no session', null, tr('questions_with_count', 10)],
    ['a finished session', session(true, 10), tr('general_finished').toUpperCase()],
    ['3 of 10 answered', session(false, 3), tr('questions_answered_with_count', '3 / 10')],
    ['a session without metadata', session(false), tr('questions_answered_with_count', '0 / 10')],
  ])('the right-hand text with %s', (_, s, text) => {
    expect(quizItemProgressText(withSession(s))).toBe(text);
  });

  it('tags: players, then repeatable, then location based', () => {
    expect(quizItemTags(quizGame('a'))).toEqual([
      tr('general_single_player'),
      tr('general_repeatable'),
      tr('general_location_based'),
    ]);
    // The player count is the one tag that stays when the quiz is neither repeatable nor tied to a
    // location.
    expect(quizItemTags(quizGame('b', { players: 3, repeatable: false, location: false }))).toEqual([
      tr('players_with_count', 3),
    ]);
  });
});

describe('collect stamps page', () => {
  // Fields left out mean a known position, no placeholders and no games, so loaded({}) is the
  // empty case.
  const loaded = (fields: { location?: boolean; placeholders?: number; games?: number }) =>
    new GamesLoaded(
      Array.from({ length: fields.games ?? 0 }, (_, i) => quizGame(`g${i}`)),
      null,
      null,
      fields.location ?? true,
      Array.from({ length: fields.placeholders ?? 0 }, () => ({ title: 't', description: 'd' })),
      null,
    );

  // The rows with several things at once fix the priority: a missing position wins over
  // placeholders, and a placeholder wins over games.
  it.each([
    ['initial', new Initial(), 'nothing'],
    ['loading', new Loading(), 'loading'],
    ['an error', new GamesLoadedError(), 'error'],
    [
      'no position ever, even with games and placeholders',
      loaded({ location: false, games: 2, placeholders: 1 }),
      'permission',
    ],
    ['a placeholder and two games', loaded({ games: 2, placeholders: 1 }), 'placeholder'],
    ['games', loaded({ games: 1 }), 'list'],
    ['no game', loaded({}), 'empty'],
  ])('shows for %s: %s', (_, state, view) => {
    expect(collectStampsView(state)).toBe(view);
  });

  it.each([
    ['no session', null, true, true],
    ['an unfinished session', session(false, 2), true, false],
    ['a finished repeatable quiz', session(true, 10), true, true],
    ['a finished quiz that is not repeatable', session(true, 10), false, false],
  ])('a tap on a game with %s starts a new session: %s', (_, s, repeatable, start) => {
    expect(needsStart(withSession(s, repeatable))).toBe(start);
  });

  it('the mail subject is encoded, so a title cannot add headers or a body', () => {
    const link = contactMailLink('kontakt@vesko.test', 'Leipzig & Co?body=x&cc=evil@example.org');
    const url = new URL(link);
    expect(url.protocol).toBe('mailto:');
    // Left unencoded, the & before cc would begin a further parameter and this list would hold
    // more than subject.
    expect([...url.searchParams.keys()]).toEqual(['subject']);
    expect(url.searchParams.get('subject')).toBe('Leipzig & Co?body=x&cc=evil@example.org');
  });
});
