import { accountsArea } from './accounts/area';
import type { ServerArea } from './context';
import { contentArea } from './content/area';
import { radarArea } from './radar/area';

/** Accounts first: the other areas' tables refer to users. */
export const allAreas: ServerArea[] = [accountsArea, contentArea, radarArea];
