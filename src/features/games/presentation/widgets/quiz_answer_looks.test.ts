/*
 * Checks the pure colour functions behind the single-player and multiplayer answer cells, without
 * rendering anything. The multiplayer part also runs selectedColors from the game page and feeds
 * its result to answerBackground, so the step from players to the CSS gradient is covered as a
 * whole.
 */
import { describe, expect, it } from 'vitest';
import { PlayerModel } from '../../data/models/player_model';
import { QuizQuestionAnswerModel } from '../../data/models/quiz_models';
import { selectedColors } from '../pages/quiz_game_mp_page';
import { quizAnswerLook } from './quiz_answer_item_widget';
import { answerBackground, answerBorder, gradientStops } from './quiz_mp_answer_item_widget';

/**
 * Plain words instead of colours: an expected value such as 'thin' shows which theme field was
 * used, and cannot be mistaken for a fixed colour.
 */
const theme = { secondary100: 'grey', primaryText40: 'thin', primaryText100: 'ink' };
const white = '#ffffff';
const orange = '#d0863f';

describe('single-player answer cell colours', () => {
  // Each row holds the name, isEnabled, isSelected, isCorrect and then the expected background,
  // border and text.
  it.each([
    ['correct', true, false, true, ['#90ba4f', 'thin', white]],
    ['wrong and chosen', false, true, false, ['#b83739', 'thin', white]],
    ['wrong, not chosen', false, false, false, ['grey', 'thin', 'ink']],
    ['chosen while open', true, true, null, ['grey', orange, 'ink']],
    ['chosen while sending', false, true, null, [orange, orange, white]],
    ['not chosen', true, false, null, ['grey', 'thin', 'ink']],
  ] as const)('%s', (_, enabled, selected, correct, [background, border, text]) => {
    expect(quizAnswerLook(theme, enabled, selected, correct)).toEqual({ background, border, text });
  });
});

describe('multiplayer answer cell', () => {
  it.each([
    [1, [0, 1]],
    [2, [0, 0.49, 0.5, 1]],
    [3, [0, 1 / 3 - 0.01, 1 / 3, 2 / 3 - 0.01, 2 / 3, 1]],
  ])('%i colours give the stops %j', (n, stops) => {
    // toBeCloseTo absorbs the rounding of values such as 1 / 3 - 0.01. A surplus stop is compared
    // with NaN and fails; too few stops would pass the loop, which is why the length is checked as
    // well.
    gradientStops(n).forEach((s, i) => expect(s).toBeCloseTo(stops[i] ?? NaN));
    expect(gradientStops(n)).toHaveLength(2 * n);
  });

  it('bands two choosers by colour slot, whatever order they chose in', () => {
    const [anna, ben, cem] = [
      new PlayerModel('Anna', 0),
      new PlayerModel('Ben', 1),
      new PlayerModel('Cem', 2),
    ];
    const a = new QuizQuestionAnswerModel(1, 'A');
    const b = new QuizQuestionAnswerModel(2, 'B');
    // Ben's choice is listed before Anna's, yet her colour is expected first. Cem chose the other
    // answer, so his colour must not appear.
    const colours = selectedColors([a.withPlayer(ben), b.withPlayer(cem), a.withPlayer(anna)], 1);
    expect(colours).toEqual([0xffb83739, 0xffd0863f]);
    // Two colours give the stops 0, 0.49, 0.5 and 1, and each colour covers two neighbouring
    // stops. The leading ff of 0xffb83739 does not show up in the CSS colour.
    expect(answerBackground(colours)).toBe(
      'linear-gradient(to right, #b83739 0%, #b83739 49%, #d0863f 50%, #d0863f 100%)',
    );
    expect(answerBackground([])).toBeUndefined();
  });

  // Being chosen matters only for a wrong answer: a correct one gets the thick border either way,
  // and before the reveal even a chosen one stays thin.
  it.each([
    ['correct, nobody chose it', true, false, '3px solid #4caf50'],
    ['correct and chosen', true, true, '3px solid #4caf50'],
    ['wrong and chosen', false, true, '3px solid #f44336'],
    ['wrong, nobody chose it', false, false, '1.5px solid thin'],
    ['before the reveal', null, true, '1.5px solid thin'],
  ] as const)('border when %s', (_, correct, chosen, border) => {
    expect(answerBorder(correct, chosen, 'thin')).toBe(border);
  });
});
