import { accountsArea } from './accounts/area';
import type { ServerArea } from './context';
import { contentArea } from './content/area';
import { gamesArea } from './games/area';
import { highscoreArea } from './highscore/area';
import { locationArea } from './location/area';
import { podcastsArea } from './podcasts/area';
import { stampsArea } from './stamps/area';
import { radarArea } from './radar/area';
import { supportArea } from './support/area';
import { tilesArea } from './tiles/area';

/** Accounts first: the other areas' tables refer to users. */
export const allAreas: ServerArea[] = [
  accountsArea,
  contentArea,
  podcastsArea,
  supportArea,
  gamesArea,
  stampsArea,
  highscoreArea,
  locationArea,
  tilesArea,
  radarArea,
];
