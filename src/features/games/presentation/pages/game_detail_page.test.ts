/*
 * Runs gameDetailKind over a table of games, covering the split by player count, the highscore
 * flag and a game without a type.
 */
import { describe, expect, it } from 'vitest';
import { GameModel } from '../../data/models/game_model';
import { GameType } from '../../data/models/game_type';
import { gameDetailKind } from './game_detail_page';

/**
 * The flag is set after construction; the five-player quiz row shows that it does not affect
 * quizzes.
 */
const game = (type: GameType | null, numberOfPlayers: number, isHighscoreGame = false) => {
  const g = new GameModel({ id: 'g', title: 'G', type, numberOfPlayers, repeatable: true });
  g.isHighscoreGame = isHighscoreGame;
  return g;
};

describe('gameDetailKind', () => {
  it.each([
    [game(GameType.quiz, 1), 'quiz'],
    [game(GameType.quiz, 2), 'quizMp'],
    [game(GameType.quiz, 5, true), 'quizMp'],
    [game(GameType.whereIsWhat, 4), 'wiwMp'],
    [game(GameType.whereIsWhat, 4, true), 'wiwHighscore'],
    [game(null, 2), null],
  ])('opens %o as %s', (g, kind) => {
    expect(gameDetailKind(g)).toBe(kind);
  });
});
