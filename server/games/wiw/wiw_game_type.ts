/*
 * Supplies the listing and the starting state for where-is-what games. Both parse the stored
 * metadata, which throws on another shape, and pass each question through listedQuestion. That
 * drops the place, so neither result carries the solution.
 */
import type { GameTypeHandler } from '../game_types';
import { listedQuestion, storedWiwSchema, type WiwSessionMetadata } from './wiw_metadata';

export const WIW_TYPE = 'where_is_what';

export const wiwGameType: GameTypeHandler = {
  type: WIW_TYPE,
  listedMetadata(stored) {
    const game = storedWiwSchema.parse(stored);
    return {
      map_light_url: game.map_light_url,
      map_dark_url: game.map_dark_url,
      center_location: game.center_location,
      questions: game.questions.map(listedQuestion),
    };
  },
  // The session lists its questions from the start; the answers fill in the rest.
  startMetadata(game) {
    const metadata: WiwSessionMetadata = {
      questions: storedWiwSchema.parse(game.metadata).questions.map(listedQuestion),
      last_question_id: null,
      total_distances: {},
      round_wins: {},
      was_last_question: false,
    };
    return { ...metadata };
  },
};
