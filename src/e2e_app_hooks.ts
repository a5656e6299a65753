// Only end-to-end builds load this: what the test bridge reads from and does with the running app.
import { z } from 'zod';
import { Authenticated } from './bloc/auth/auth_bloc';
import { navigatorKey } from './config/routes/navigator';
import type { VeskoE2eBridge } from './core/platform/e2e_bridge_api';
import { sl } from './injection_container';

const textSchema = z.string();

export function connectE2eBridge(bridge: VeskoE2eBridge): void {
  const authBloc = sl.get('AuthBloc');
  bridge.authState = () => (authBloc.state instanceof Authenticated ? 'Authenticated' : 'Unauthenticated');
  bridge.pushRoute = (name) => void navigatorKey.pushNamed(textSchema.parse(name));
  bridge.openArticle = async (id) => {
    const article = await sl.get('ArticleUseCases').getArticleById(textSchema.parse(id));
    void navigatorKey.pushNamed('/article-detail', article);
  };
}
