import { GameData } from '../../../../config/routes/route_data';
import type { GameModel } from '../../data/models/game_model';
import { allQuizMp, allWhereIsWhat } from '../../data/models/game_model';
import { type GameModeType, resumesAtOnce, sortedByTitle } from '../../domain/game_mode';
import type { GamesPageBloc } from './games_page_bloc';
import { GamesPageLoadEvent, StartGameEvent } from './games_page_event';

export type PlayersChoice = 'multiplayer' | 'singleplayer';

/** What the hub's tap logic needs of the screen: sheets, login state and navigation. */
export interface GamesHubUi {
  /** The chooser sheet over an already sorted list; null when cancelled. */
  chooseGame(games: readonly GameModel[]): Promise<GameModel | null>;
  choosePlayers(): Promise<PlayersChoice | null>;
  isSignedIn(): boolean;
  /** Resolves when the pushed page has closed. */
  pushNamed(name: string, arg?: unknown): Promise<void>;
}

/** Orange of the games, the page colour handed to sign-up. */
export const gamesOrange = 0xffd0863f;

/** The hub's tile taps: choose a game and how many play, then resume or start it. */
export class GamesHubActions {
  constructor(
    private readonly _bloc: GamesPageBloc,
    private readonly _ui: GamesHubUi,
  ) {}

  async tapped(type: GameModeType, games: readonly GameModel[]): Promise<void> {
    switch (type) {
      case 'collectBadges':
        await this._ui.pushNamed('/collect-stamps-games');
        return;
      case 'quizMp': {
        const quizzes = allQuizMp(games);
        const game = quizzes.length > 1 ? await this._ui.chooseGame(sortedByTitle(quizzes)) : quizzes[0];
        if (game) await this.startOrResume(game, false);
        return;
      }
      case 'whereIsWhat': {
        const wiw = allWhereIsWhat(games);
        const game = wiw.length > 1 ? await this._ui.chooseGame(sortedByTitle(wiw)) : wiw[0];
        if (game) await this._highscoreOrMultiplayer(game);
        return;
      }
      case 'guessDistance':
        return;
    }
  }

  private async _highscoreOrMultiplayer(game: GameModel): Promise<void> {
    const choice = await this._ui.choosePlayers();
    if (choice === 'multiplayer') await this.startOrResume(game, false);
    else if (choice === 'singleplayer') {
      if (!this._ui.isSignedIn()) await this._ui.pushNamed('/sign-up', gamesOrange);
      // The highscore flag is set on the game only once its start succeeds.
      else this._bloc.add(new StartGameEvent(game.id, true));
    }
  }

  async startOrResume(game: GameModel, isHighscoreGame: boolean): Promise<void> {
    if (resumesAtOnce(game, isHighscoreGame)) {
      // A flag left from an earlier highscore start must not pick the page of this open.
      game.isHighscoreGame = false;
      await this.showGameDetail(game);
    } else {
      this._bloc.add(new StartGameEvent(game.id, isHighscoreGame));
    }
  }

  /** Opens the game page and reloads the list, with the loading state, once it has closed. */
  async showGameDetail(game: GameModel): Promise<void> {
    const data = new GameData<GameModel>(game, (highscore) =>
      this._bloc.add(new StartGameEvent(game.id, highscore)),
    );
    await this._ui.pushNamed('/game-detail', data);
    this._bloc.add(new GamesPageLoadEvent());
  }
}
