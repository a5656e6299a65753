// The shell's code, the drawer's and the first tab's, and the text faces they use: fetched while
// the splash shows, so that "/home" renders in one go when the splash ends.
const SHELL_FACES = ['400 1em Jost', '500 1em Jost', '600 1em Jost', '700 1em Jost'];

let loading: Promise<void> | null = null;

/** Resolves once the code is there; a failure is met again, with its retry, by the page that needs it. */
export function preloadShell(): Promise<void> {
  if (loading) return loading;
  void Promise.all(SHELL_FACES.map((f) => document.fonts.load(f))).catch(() => undefined);
  loading = Promise.all([
    import('./navigation_page'),
    import('../../menu/presentation/pages/menu_page'),
    import('../../topics/presentation/topics_page'),
  ]).then(() => undefined);
  // A failed load may be tried again by the next caller.
  loading.catch(() => (loading = null));
  return loading;
}
