import { accountsArea } from './accounts/area';
import type { ServerArea } from './context';
import { contentArea } from './content/area';
import { gamesArea } from './games/area';
import { highscoreArea } from './highscore/area';
import { locationArea } from './location/area';
import { stampsArea } from './stamps/area';

/** Accounts first: the other areas' tables refer to users. */
export const allAreas: ServerArea[] = [
  accountsArea,
  contentArea,
  gamesArea,
  stampsArea,
  highscoreArea,
  locationArea,
];
