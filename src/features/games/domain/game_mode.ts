import { allQuizMp, allWhereIsWhat, type GameModel } from '../data/models/game_model';

export type GameModeType = 'collectBadges' | 'quizMp' | 'whereIsWhat' | 'guessDistance';

/** One tile of the games hub. */
export interface GameMode {
  title: string;
  subtitle: string;
  iconAsset: string;
  backgroundAsset: string;
  type: GameModeType;
  isEnabled: boolean;
}

const tile = (
  type: GameModeType,
  subtitle: string,
  icon: string,
  background: string,
  isEnabled: boolean,
): GameMode => ({
  title: 'VESKO',
  subtitle,
  iconAsset: `assets/images/${icon}.png`,
  backgroundAsset: `assets/images/${background}.png`,
  type,
  isEnabled,
});

/** The four tiles, in order, for the listed games. */
export function gameModesFor(games: readonly GameModel[]): GameMode[] {
  return [
    tile('whereIsWhat', 'pin', 'games_icon_wiw', 'games_vesko_pin_bg', allWhereIsWhat(games).length > 0),
    tile('guessDistance', 'route', 'games_icon_route', 'games_vesko_route_bg', false),
    tile('quizMp', 'quiz', 'games_icon_quiz', 'games_vesko_quiz_bg', allQuizMp(games).length > 0),
    tile('collectBadges', 'marken', 'games_icon_vesko_marken', 'games_vesko_marken_bg', true),
  ];
}

const byCodeUnit = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** A new list, sorted by title code unit by code unit, so capitals come first. */
export const sortedByTitle = (games: readonly GameModel[]): GameModel[] =>
  [...games].sort((a, b) => byCodeUnit(a.title, b.title));

/** Whether a tap opens the held session at once instead of starting a new one. */
export function resumesAtOnce(game: GameModel, isHighscoreGame: boolean): boolean {
  return !isHighscoreGame && game.session !== null && (!game.session.isFinished || !game.repeatable);
}
