import { z } from 'zod';
import { numToInt } from '../../../../core/network/schema';

/** One earned stamp. */
export interface StampItemModel {
  readonly title: string;
  /** URL of the stamp image. */
  readonly stamp: string;
  readonly gameId: string;
  /** Milliseconds since the epoch. */
  readonly finishedAt: number;
  /** The correct answers, shown as they come. */
  readonly result: string;
}

export interface MyStampsInfoModel {
  /** Server order. */
  readonly stamps: readonly StampItemModel[];
  /** How many stamps can be earned at all. */
  readonly totalStamps: number;
}

// "is_premium_stamp" is required although nothing shows it.
export const stampItemSchema = z
  .object({
    title: z.string(),
    stamp: z.string(),
    game_id: z.string(),
    finished_at: numToInt(),
    result: z.string(),
    is_premium_stamp: z.boolean(),
  })
  .transform((j): StampItemModel => ({
    title: j.title,
    stamp: j.stamp,
    gameId: j.game_id,
    finishedAt: j.finished_at,
    result: j.result,
  }));

export const myStampsInfoSchema = z
  .object({ stamps: z.array(stampItemSchema), total_stamps: numToInt() })
  .transform((j): MyStampsInfoModel => ({ stamps: j.stamps, totalStamps: j.total_stamps }));

export type MyStampsInfoJson = z.input<typeof myStampsInfoSchema>;
