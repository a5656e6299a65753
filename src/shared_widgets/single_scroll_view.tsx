import { useEffect, useRef, type ReactNode } from 'react';
import { IonContent, IonRefresher, IonRefresherContent } from '@ionic/react';
import type { RefresherCustomEvent } from '@ionic/react';
import { arrowDown } from 'ionicons/icons';
import { useRefreshController, type RefreshController } from './refresh_controller';
import './single_scroll_view.css';

/**
 * Where the end of a refresh comes from: the promise that `onRefresh` returns (settled either way),
 * or, for a refresh that only adds an event to a state holder, the page's `controller`.
 */
export type RefreshSource =
  | { onRefresh: () => Promise<unknown>; controller?: RefreshController }
  | { onRefresh: () => void; controller: RefreshController };

export type SingleScrollViewProps = RefreshSource & {
  children: ReactNode;
  /** Classes of the scroll view (`IonContent`), e.g. `vesko-list-insets`. */
  className?: string;
};

/** One scroll view with pull-down to refresh; there is no pull-up. */
export function SingleScrollView(props: SingleScrollViewProps): ReactNode {
  const { children, className, onRefresh, controller } = props;
  const ownController = useRefreshController();
  const refresh = controller ?? ownController;
  const refresher = useRef<HTMLIonRefresherElement>(null);
  const latestOnRefresh = useRef(onRefresh);
  useEffect(() => {
    latestOnRefresh.current = onRefresh;
  });

  // Bound on the element itself: the React wrapper's `onIonRefresh` binding is left out where
  // its Node build is loaded (the unit tests), and the view must work the same there.
  useEffect(() => {
    const el = refresher.current;
    if (!el) return;
    const onIonRefresh = (event: Event): void => {
      refresh.begin((event as RefresherCustomEvent).detail.complete);
      const result = latestOnRefresh.current();
      if (result instanceof Promise) {
        const done = (): void => refresh.refreshCompleted();
        result.then(done, done);
      }
    };
    el.addEventListener('ionRefresh', onIonRefresh);
    return () => el.removeEventListener('ionRefresh', onIonRefresh);
  }, [refresh]);

  return (
    <IonContent className={className}>
      <IonRefresher ref={refresher} slot="fixed" className="vesko-refresher">
        <IonRefresherContent pullingIcon={arrowDown} refreshingSpinner="circular" />
      </IonRefresher>
      {children}
    </IonContent>
  );
}
