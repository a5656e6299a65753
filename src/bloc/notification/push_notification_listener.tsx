import { useEffect, type ReactNode } from 'react';
import { navigatorKey } from '../../config/routes/navigator';
import {
  DisplayArticleFromPushNotification,
  DisplayCollectStampsFromPushNotification,
  type PushNotificationBloc,
  type PushNotificationState,
} from './push_notification_bloc';

const SPLASH_PATH = '/';
const CHECK_MS = 100;

/**
 * Resolves once the splash has handed over to the shell: a page pushed over the splash would be
 * replaced with it.
 */
function pastSplash(): Promise<void> {
  if (window.location.pathname !== SPLASH_PATH) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setInterval(() => {
      if (window.location.pathname === SPLASH_PATH) return;
      clearInterval(timer);
      resolve();
    }, CHECK_MS);
  });
}

function show(state: PushNotificationState): void {
  if (state instanceof DisplayArticleFromPushNotification) {
    void pastSplash().then(() => navigatorKey.pushNamed('/article-detail', state.article));
  } else if (state instanceof DisplayCollectStampsFromPushNotification) {
    void pastSplash().then(() => navigatorKey.pushNamed('/collect-stamps-games'));
  }
}

/** Turns the push state holder's display states into navigation on the root navigator. */
export function PushNotificationListener({ bloc }: { bloc: PushNotificationBloc }): ReactNode {
  useEffect(() => {
    // A launching notification may have been handled before the view existed.
    show(bloc.state);
    return bloc.subscribe(show);
  }, [bloc]);
  return null;
}
