import { accountsArea } from './accounts/area';
import type { ServerArea } from './context';
import { contentArea } from './content/area';
import { gamesArea } from './games/area';
import { tilesArea } from './tiles/area';

/** Accounts first: the other areas' tables refer to users. */
export const allAreas: ServerArea[] = [accountsArea, contentArea, gamesArea, tilesArea];
