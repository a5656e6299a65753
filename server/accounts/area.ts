/*
 * Joins the accounts tables, demo data and HTTP routes into one server area. One access-token
 * object goes to both the sign-in and the dev routes, so both act on the same token state.
 */
import type { ServerArea } from '../context';
import { createAccessTokens } from './access_tokens';
import { authRoutes } from './auth_routes';
import { devTokenRoutes } from './dev_token_routes';
import { meRoutes } from './me_routes';
import { migrateAccounts } from './schema';
import { seedAccounts } from './seed';

export const accountsArea: ServerArea = {
  name: 'accounts',
  migrate: migrateAccounts,
  seed: seedAccounts,
  routes(app, ctx) {
    const tokens = createAccessTokens(ctx);
    authRoutes(app, ctx, tokens);
    meRoutes(app, ctx);
    devTokenRoutes(app, ctx, tokens);
  },
};
