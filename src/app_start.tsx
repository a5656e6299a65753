import './core/utils/zod_config';
import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import './theme/variables.css';
import { initLocalization } from './core/localization';
import { createPlatform } from './core/platform/platform_factory';
import { setPlatform } from './core/platform/platform';
import { describeError } from './core/network/rest_client';
import { logError } from './core/utils/log';
import { initializeDependencies, sl } from './injection_container';
import { VeskoApp } from './vesko_app';
import { _setupFirebase } from './setup_firebase';
import { preloadShell } from './features/navigation/presentation/shell_preload';
import { handOffBootSplash } from './features/start/presentation/boot_splash';

/** The start-up sequence; runs under the page's own splash, whose 2 s count from the entry. */
export async function main(): Promise<void> {
  try {
    await start();
  } catch (e) {
    logError('main', `start-up failed: ${describeError(e)}`);
    throw e;
  }
}

async function start(): Promise<void> {
  setupIonicReact({ mode: 'md' });
  document.title = 'VESKO App';
  const p = createPlatform();
  setPlatform(p);
  // Fetched and evaluated in the gaps while the device id and the stores are read.
  void preloadShell().catch(() => undefined);
  // Written out so that a production build has no bridge at all.
  const bridge =
    import.meta.env.VITE_E2E === '1'
      ? (await import('./core/platform/e2e_bridge')).installE2eBridge(p)
      : null;
  await initializeDependencies();
  if (bridge) (await import('./e2e_app_hooks')).connectE2eBridge(bridge);
  await _setupFirebase();
  await initLocalization();
  const app = new VeskoApp();
  void sl.get('LocationService').registerGeofences();
  sl.get('AuthBloc');
  const root = document.getElementById('root');
  if (!root) throw new Error('No root element');
  // No StrictMode: its double effects would start and close the self-starting state holders twice.
  createRoot(root).render(app.build());
  // Whichever page comes first (a reload may start at any route), it takes over from the page's own splash.
  handOffBootSplash(root);
}
