/*
 * Checks the stamps schema against plain JSON: order is kept, fractions are cut off, and one bad
 * field rejects the complete answer instead of dropping a single stamp.
 */
import { describe, expect, it } from 'vitest';
import { myStampsInfoSchema } from './my_stamps_info_model';

/**
 * A valid stamp that the cases copy and spoil in one field; the .7 is there to show truncation.
 */
const stamp = {
  title: 'Quiz am Millerntor',
  stamp: 'https://backend.test/stamp-images/a.svg',
  game_id: 'a',
  finished_at: 1904112000000.7,
  result: '4 von 5',
  is_premium_stamp: false,
};

describe('MyStampsInfoModel', () => {
  it('reads the stamps in server order and truncates the numbers', () => {
    const info = myStampsInfoSchema.parse({ stamps: [stamp, { ...stamp, game_id: 'b' }], total_stamps: 6.9 });
    // 6.9 gives 6, where rounding would give 7.
    expect(info.totalStamps).toBe(6);
    expect(info.stamps.map((s) => [s.gameId, s.finishedAt])).toEqual([
      ['a', 1904112000000],
      ['b', 1904112000000],
    ]);
  });

  it.each([
    [
      'a stamp without "is_premium_stamp"',
      { stamps: [{ ...stamp, is_premium_stamp: undefined }], total_stamps: 1 },
    ],
    ['"finished_at" as text', { stamps: [{ ...stamp, finished_at: '1904112000000' }], total_stamps: 1 }],
    ['"result" as a number', { stamps: [{ ...stamp, result: 4 }], total_stamps: 1 }],
    ['no "total_stamps"', { stamps: [] }],
  ])('fails the whole answer for %s', (_, json) => {
    expect(myStampsInfoSchema.safeParse(json).success).toBe(false);
  });
});
