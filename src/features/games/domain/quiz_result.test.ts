/*
 * Exercises the pure helpers that turn a finished quiz into a text key, a reward kind, a tilt,
 * ranks and a colour, and also the in-place shuffle. The table cases spread a few overrides over
 * one base result, and the same result goes through both the text and the reward function. Random
 * behaviour is checked in two ways: by many draws from the real generator against wide limits, and
 * by one fixed generator whose result can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import {
  descriptionKey,
  placementColor,
  positions,
  randomAngle,
  rewardKind,
  type QuizResultValues,
} from './quiz_result';
import { shuffleInPlace } from './shuffle';

/**
 * With ten questions, each correct answer is worth 10 percent, so a row can hit a limit exactly: 4
 * correct is a share of 40, which is not below 40 and gets the next text up.
 */
const result = (over: Partial<QuizResultValues>): QuizResultValues => ({
  correctAnswers: 0,
  totalQuestions: 10,
  stamp: null,
  isPremiumStamp: null,
  minimumCorrectAnswersForStamp: null,
  ...over,
});

describe('result text and reward', () => {
  it.each([
    [{ correctAnswers: 3 }, 'quiz_finished_lower_40_percent_description', [], 'badge'],
    [{ correctAnswers: 4 }, 'quiz_finished_lower_70_percent_description', [], 'badge'],
    [{ correctAnswers: 7 }, 'quiz_finished_over_70_percent_description', [], 'badge'],
    [{ correctAnswers: 9 }, 'quiz_finished_over_70_percent_description', [], 'badge'],
    [{ correctAnswers: 10 }, 'quiz_finished_100_percent_description', [], 'badge'],
    [{ totalQuestions: 0 }, 'quiz_finished_lower_40_percent_description', [], 'badge'],
    [
      { correctAnswers: 1, stamp: 'https://s/1.png', isPremiumStamp: true },
      'vesko_stamp_premium_description',
      [],
      'stamp',
    ],
    [
      { correctAnswers: 10, stamp: 'https://s/1.png', isPremiumStamp: false },
      'vesko_stamp_basic_description',
      [],
      'stamp',
    ],
    [
      { correctAnswers: 5, minimumCorrectAnswersForStamp: 8 },
      'vesko_stamp_less_correct_answers_description',
      ['8'],
      'emptyStamp',
    ],
    // A stamp without a premium flag falls through to the share.
    [{ correctAnswers: 10, stamp: 'https://s/1.png' }, 'quiz_finished_100_percent_description', [], 'stamp'],
  ] as const)('%j gives %s', (over, key, args, reward) => {
    expect(descriptionKey(result(over))).toEqual({ key, args });
    expect(rewardKind(result(over))).toBe(reward);
  });

  it('tilts by less than 29/360 radians either way', () => {
    const angles = Array.from({ length: 500 }, () => randomAngle());
    // n is at most 14, so n + 15 is at most 29, and u stays below 1; the bound is therefore
    // strict.
    expect(Math.max(...angles.map(Math.abs))).toBeLessThan(29 / 360);
    expect(angles.some((a) => a < 0) && angles.some((a) => a > 0)).toBe(true);
    // A constant 0.99 gives n = floor(14.85) = 14 and u = 0.99, and as 0.99 is not below 0.5 the
    // sign is minus.
    expect(randomAngle(() => 0.99)).toBeCloseTo((-29 * 0.99) / 360);
  });
});

describe('ranking', () => {
  it.each([
    [
      [5, 3, 3, 1],
      [1, 2, 2, 4],
    ],
    [
      [4, 4, 4],
      [1, 1, 1],
    ],
    [
      [2, 2, 1, 1, 0],
      [1, 1, 3, 3, 5],
    ],
    [[], []],
  ])('counts %j give ranks %j', (counts, ranks) => {
    // For 2, 2, 1, 1, 0 the second 2 raises the tie count to 1, so the first 1 gets rank 1 + 1 + 1
    // = 3; the count then starts again, and 0 gets 3 + 1 + 1 = 5.
    expect(positions(counts)).toEqual(ranks);
  });

  it('colours the first three places gold, silver and bronze', () => {
    expect([1, 2, 3, 4].map(placementColor)).toEqual([0xffd4af37, 0xffc0c0c0, 0xffcd7f32, null]);
  });
});

describe('shuffleInPlace', () => {
  it('gives every order of three about equally often', () => {
    const counts = new Map<string, number>();
    for (let i = 0; i < 6000; i++) {
      const key = shuffleInPlace([1, 2, 3]).join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    // Six orders over 6000 runs average 1000 each with a standard deviation of about 29, so a fair
    // shuffle practically never drops to 800.
    for (const n of counts.values()) expect(n).toBeGreaterThan(800);
  });
});
