import './core/utils/zod_config';
import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import './theme/variables.css';
import { initLocalization } from './core/localization';
import { createPlatform } from './core/platform/platform_factory';
import { platform, setPlatform } from './core/platform/platform';
import { describeError } from './core/network/rest_client';
import { log } from './core/utils/log';
import { initializeDependencies, sl } from './injection_container';
import { VeskoApp } from './vesko_app';
import { preloadShell } from './features/navigation/presentation/shell_preload';
import { handOffBootSplash } from './features/start/presentation/boot_splash';

/** One cloud step; without a configuration, offline or without a push token the app still starts. */
async function step(name: string, run: () => Promise<void>): Promise<boolean> {
  try {
    await run();
    return true;
  } catch (e) {
    log('setupFirebase', `${name} skipped: ${describeError(e)}`);
    return false;
  }
}

export async function _setupFirebase(): Promise<void> {
  const p = platform();
  if (!(await step('core', () => p.firebase.initialize()))) return;
  await step('analytics', () => p.analytics.setCollectionEnabled(true));
  installCrashHooks();
  await step('app attestation', () => p.appAttestation.activate());
  await step('push token', async () => {
    // The token itself is used for nothing else and never logged.
    const token = await p.push.getToken();
    if (token !== null)
      void sl
        .get('NotificationService')
        .updatePushNotificationTopics()
        .catch(() => undefined);
  });
}

function installCrashHooks(): void {
  const crash = platform().crashReporting;
  window.addEventListener('error', (e) => {
    void crash
      .recordError(e.error ?? e.message, { fatal: true, stack: (e.error as Error | undefined)?.stack })
      .catch(() => undefined);
  });
  window.addEventListener('unhandledrejection', (e) => {
    e.preventDefault();
    const reason: unknown = e.reason;
    void crash
      .recordError(reason, { fatal: true, stack: reason instanceof Error ? reason.stack : undefined })
      .catch(() => undefined);
  });
}

/** The start-up sequence; runs under the page's own splash, whose 2 s count from the entry. */
export async function main(): Promise<void> {
  try {
    await start();
  } catch (e) {
    log('main', `start-up failed: ${describeError(e)}`);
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
