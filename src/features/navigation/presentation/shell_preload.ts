import { retryableLazy } from '../../../core/lazy/retryable_lazy';

// The shell's code, the drawer's and the first tab's, and the text faces they use: fetched while
// the splash shows, so that "/home" renders in one go when the splash ends.
const SHELL_FACES = ['400 1em Jost', '500 1em Jost', '600 1em Jost', '700 1em Jost'];

/** The page of "/home". */
export const NavigationPageRoute = retryableLazy(
  async () => (await import('./navigation_page')).NavigationPage,
);

let loading: Promise<void> | null = null;

/** Resolves once the code is there; a failure is met again, with its retry, by the page that needs it. */
export function preloadShell(): Promise<void> {
  if (loading) return loading;
  void Promise.all(SHELL_FACES.map((f) => document.fonts.load(f))).catch(() => undefined);
  // All three are fetched at once; the shell's own lazy parts are then marked as loaded.
  const drawer = import('../../menu/presentation/pages/menu_page');
  const topics = import('../../topics/presentation/topics_page');
  loading = Promise.all([
    NavigationPageRoute.preload().then(() => import('./navigation_page').then((m) => m.preloadShellParts())),
    drawer,
    topics,
  ]).then(() => undefined);
  // A failed load may be tried again by the next caller.
  loading.catch(() => (loading = null));
  return loading;
}
