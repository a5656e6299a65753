import { lazy, useState, type ComponentType, type LazyExoticComponent } from 'react';

// React keeps a failed lazy load for good; every lazy component whose code failed to load is
// listed here, so that a retry can start its load again.
const failed = new Set<() => void>();

/** A lazily loaded component; `preload` fetches its code ahead, so that its first render needs no wait. */
export type PreloadableComponent<P extends object> = ComponentType<P> & { preload: () => Promise<void> };

/**
 * A lazily loaded component whose load can be tried again after it failed (a dropped connection,
 * a chunk or style sheet that did not arrive).
 */
export function retryableLazy<P extends object>(
  load: () => Promise<ComponentType<P>>,
): PreloadableComponent<P> {
  let current: LazyExoticComponent<ComponentType<P>>;
  // Once the code is there, new instances render it at once instead of suspending for a turn.
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const loadOnce = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (c) => (loaded = c),
      (e: unknown) => {
        pending = null;
        throw e;
      },
    );
    return pending;
  };
  const reset = (): void => {
    current = lazy(async () => {
      try {
        return { default: await loadOnce() };
      } catch (e) {
        failed.add(reset);
        throw e;
      }
    });
  };
  reset();
  function RetryableLazyComponent(props: P) {
    // Fixed per instance: switching from the lazy wrapper to the loaded type would remount it.
    const [ready] = useState(() => loaded);
    const Current = ready ?? current;
    return <Current {...props} />;
  }
  RetryableLazyComponent.preload = (): Promise<void> => loadOnce().then(() => undefined);
  return RetryableLazyComponent;
}

/** Starts every failed load afresh on its next render. */
export function retryFailedLoads(): void {
  const resets = [...failed];
  failed.clear();
  for (const reset of resets) reset();
}
