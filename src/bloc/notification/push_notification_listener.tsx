import type { ReactNode } from 'react';
import { useBlocListener } from '../../core/bloc/react';
import { navigatorKey } from '../../config/routes/navigator';
import {
  DisplayArticleFromPushNotification,
  DisplayCollectStampsFromPushNotification,
  type PushNotificationBloc,
} from './push_notification_bloc';

/** Turns the push state holder's display states into navigation on the root navigator. */
export function PushNotificationListener({ bloc }: { bloc: PushNotificationBloc }): ReactNode {
  useBlocListener(bloc, (state) => {
    if (state instanceof DisplayArticleFromPushNotification) {
      void navigatorKey.pushNamed('/article-detail', state.article);
    } else if (state instanceof DisplayCollectStampsFromPushNotification) {
      void navigatorKey.pushNamed('/collect-stamps-games');
    }
  });
  return null;
}
