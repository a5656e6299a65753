/*
 * Connects the game routes to their pages: each route component builds a bloc from services of the
 * locator sl and the game in the route data, then passes it to its page.
 */
import { useState, type ReactNode } from 'react';
import type { GameData } from '../../../../../config/routes/route_data';
import { sl } from '../../../../../injection_container';
import type { GameModel } from '../../../data/models/game_model';
import { WiWGameHighscorePageBloc } from '../bloc/wiw_game_highscore_page_bloc';
import { WiWGamePageBloc } from '../bloc/wiw_game_page_bloc';
import { WiWGameHighscorePage } from './wiw_game_highscore_page';
import { WiWGamePage } from './wiw_game_page';

/** "/game-detail" for a where-is-what game with several players: one state holder per page. */
export function WiWGameRoutePage({ data }: { data: GameData<GameModel> }): ReactNode {
  // The initializer function runs on mount, not on re-renders, so the running game keeps its bloc;
  // a new data.game on a mounted page doesn't replace it.
  const [bloc] = useState(
    () =>
      new WiWGamePageBloc(
        sl.get('GamesApiService'),
        sl.get('DeviceInfoService'),
        sl.get('GamesService'),
        data.game,
      ),
  );
  return <WiWGamePage stateHolder={bloc} />;
}

/** "/game-detail" for a where-is-what highscore game. */
export function WiWGameHighscoreRoutePage({ data }: { data: GameData<GameModel> }): ReactNode {
  const [bloc] = useState(
    () =>
      new WiWGameHighscorePageBloc(
        sl.get('GamesApiService'),
        sl.get('DeviceInfoService'),
        sl.get('GamesService'),
        sl.get('AuthService'),
        data.game,
      ),
  );
  // Restarting is left to the callback from the route data.
  return <WiWGameHighscorePage stateHolder={bloc} onRestart={data.playAgain} />;
}
