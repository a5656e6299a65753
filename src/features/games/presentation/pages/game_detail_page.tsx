import { lazy, type ComponentType, type ReactNode } from 'react';
import { IonPage } from '@ionic/react';
import { navigatorKey } from '../../../../config/routes/navigator';
import { PlainAppBar } from '../../../../shared_widgets/app_bar';
import { BarCloseButton } from '../../../../shared_widgets/bar_close_button';
import type { GameData } from '../../../../config/routes/route_data';
import type { GameModel } from '../../data/models/game_model';
import { GameType } from '../../data/models/game_type';

export type GameDetailKind = 'quiz' | 'quizMp' | 'wiwHighscore' | 'wiwMp';

/** Which page "/game-detail" opens: by type, number of players and the highscore flag. */
export function gameDetailKind(game: GameModel): GameDetailKind | null {
  if (game.type === GameType.quiz) return game.numberOfPlayers < 2 ? 'quiz' : 'quizMp';
  if (game.type === GameType.whereIsWhat) return game.isHighscoreGame ? 'wiwHighscore' : 'wiwMp';
  return null;
}

type GamePage = ComponentType<{ data: GameData<GameModel> }>;

const page = (load: () => Promise<GamePage>): GamePage => lazy(async () => ({ default: await load() }));

/** The page of each kind; each loads when it is first opened. */
const gameDetailPages: Readonly<Record<GameDetailKind, GamePage | null>> = {
  quiz: page(() => import('./quiz_game_page').then((m) => m.QuizGamePage)),
  quizMp: page(() => import('./quiz_game_mp_page').then((m) => m.QuizGameMpPage)),
  wiwHighscore: page(() => import('../wiw/pages/wiw_game_pages').then((m) => m.WiWGameHighscoreRoutePage)),
  wiwMp: page(() => import('../wiw/pages/wiw_game_pages').then((m) => m.WiWGameRoutePage)),
};

export function GameDetailPage(props: { data: GameData<GameModel> }): ReactNode {
  const kind = gameDetailKind(props.data.game);
  const Page = kind === null ? null : gameDetailPages[kind];
  return Page ? <Page data={props.data} /> : <EmptyGamePage />;
}

/** A game whose page is not built here: an empty page that can be closed. */
export function EmptyGamePage(): ReactNode {
  return (
    <IonPage>
      <PlainAppBar
        title=""
        actions={[<BarCloseButton key="close" onClick={() => navigatorKey.pop()} padding="0 16px 0 0" />]}
      />
    </IonPage>
  );
}
