import { z } from 'zod';
import { int, opt, wireObject } from '../../../../core/network/schema';

export interface PlayerJson {
  id: string;
  name: string;
  index: number | null;
  correctAnswers: number;
}

/** A player on this device; its JSON (camel-case keys) lives only in the on-device store. */
export class PlayerModel {
  id: string = crypto.randomUUID();
  name: string;
  /** Colour slot among the player colours. */
  index: number | null;
  correctAnswers = 0;
  averageDistance = 0;
  roundWins = 0;

  constructor(name: string, index: number | null = null) {
    this.name = name;
    this.index = index;
  }

  toJson(): PlayerJson {
    return { id: this.id, name: this.name, index: this.index, correctAnswers: this.correctAnswers };
  }

  static fromJson(json: unknown): PlayerModel {
    return playerSchema.parse(json);
  }

  /** Null gives no players; every element must be a player object. */
  static fromJsonArray(value: unknown): PlayerModel[] {
    if (value == null) return [];
    return z.array(playerSchema).parse(value);
  }
}

export const playerSchema = wireObject({
  id: z.string(),
  name: z.string(),
  index: opt(int()),
  correctAnswers: int(),
}).transform((j) => {
  const player = new PlayerModel(j.name, j.index);
  player.id = j.id;
  player.correctAnswers = j.correctAnswers;
  return player;
});
