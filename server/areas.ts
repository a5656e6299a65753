import { accountsArea } from './accounts/area';
import type { ServerArea } from './context';
import { contentArea } from './content/area';
import { podcastsArea } from './podcasts/area';
import { radarArea } from './radar/area';
import { supportArea } from './support/area';

/** Accounts first: the other areas' tables refer to users. */
export const allAreas: ServerArea[] = [accountsArea, contentArea, podcastsArea, supportArea, radarArea];
