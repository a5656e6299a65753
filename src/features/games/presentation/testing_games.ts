// Test support: games as the back end lists them.
import { GameModel } from '../data/models/game_model';

/** A located single-player quiz unless told otherwise, read through the real reader. */
export function quizGame(
  id: string,
  fields: {
    location?: boolean;
    players?: number;
    repeatable?: boolean;
    type?: string;
    questions?: number;
  } = {},
): GameModel {
  const { location = true, players = 1, repeatable = true, type = 'quiz', questions = 10 } = fields;
  return GameModel.fromJson({
    id,
    title: `Quiz ${id}`,
    description: null,
    type,
    number_of_players: players,
    location: location ? { lat: 53.55, lng: 9.97, range: 1500 } : null,
    repeatable,
    metadata:
      type === 'quiz'
        ? {
            questions: Array.from({ length: questions }, (_, i) => ({
              id: i + 1,
              question: `Frage ${i + 1}`,
              answers: [{ id: 1, text: 'a' }],
            })),
          }
        : { questions: [], map_light_url: null, map_dark_url: null, center_location: null },
  });
}
