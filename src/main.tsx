// The entry holds only what runs before the page's own splash is painted; the app itself loads
// while that splash shows.
import { afterFirstPaint, hideNativeSplash } from './features/start/presentation/boot_splash';

// Written out: the translations may be what failed to load.
const START_FAILED = 'Die App konnte nicht gestartet werden. Bitte versuche es später noch einmal.';
const RELOAD = 'App neu laden';

async function showStartFailure(): Promise<void> {
  document.getElementById('boot-splash')?.remove();
  const root = document.getElementById('root');
  if (!root) return;
  try {
    (await import('./shared_widgets/start_failure')).renderStartFailure(root, START_FAILED, RELOAD);
  } catch {
    // Not even the message's code arrived: plain text and the same way out.
    const p = document.createElement('p');
    p.textContent = START_FAILED;
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = RELOAD;
    button.addEventListener('click', () => window.location.reload());
    root.replaceChildren(p, button);
  }
}

afterFirstPaint(() => {
  hideNativeSplash();
  import('./app_start').then((m) => m.main()).catch(() => showStartFailure());
});
