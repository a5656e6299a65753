import { useEffect, type ReactNode } from 'react';
import { firstScreenShown } from '../../config/routes/first_screen';
import { navigatorKey } from '../../config/routes/navigator';
import {
  DisplayArticleFromPushNotification,
  DisplayCollectStampsFromPushNotification,
  type PushNotificationBloc,
  type PushNotificationState,
} from './push_notification_bloc';

function show(state: PushNotificationState): void {
  if (state instanceof DisplayArticleFromPushNotification) {
    void firstScreenShown().then(() => navigatorKey.pushNamed('/article-detail', state.article));
  } else if (state instanceof DisplayCollectStampsFromPushNotification) {
    void firstScreenShown().then(() => navigatorKey.pushNamed('/collect-stamps-games'));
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
