import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

// React keeps a failed lazy load for good; every lazy component whose code failed to load is
// listed here, so that a retry can start its load again.
const failed = new Set<() => void>();

/**
 * A lazily loaded component whose load can be tried again after it failed (a dropped connection,
 * a chunk or style sheet that did not arrive).
 */
export function retryableLazy<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let current: LazyExoticComponent<ComponentType<P>>;
  const reset = (): void => {
    current = lazy(async () => {
      try {
        return { default: await load() };
      } catch (e) {
        failed.add(reset);
        throw e;
      }
    });
  };
  reset();
  function RetryableLazyComponent(props: P) {
    const Current = current;
    return <Current {...props} />;
  }
  return RetryableLazyComponent;
}

/** Starts every failed load afresh on its next render. */
export function retryFailedLoads(): void {
  const resets = [...failed];
  failed.clear();
  for (const reset of resets) reset();
}
