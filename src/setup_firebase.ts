import { describeError } from './core/network/rest_client';
import { platform } from './core/platform/platform';
import { log } from './core/utils/log';
import { sl } from './injection_container';

/** One cloud step; its failure skips only itself (no configuration, offline, no push service). */
async function step(name: string, run: () => Promise<void> | void): Promise<void> {
  try {
    await run();
  } catch (e) {
    log('setupFirebase', `${name} skipped: ${describeError(e)}`);
  }
}

/** Starts the cloud services; each step runs whether or not an earlier one failed. */
export async function _setupFirebase(): Promise<void> {
  const p = platform();
  await step('core', () => p.firebase.initialize());
  await step('analytics', () => p.analytics.setCollectionEnabled(true));
  await step('crash reporting', installCrashHooks);
  await step('app attestation', () => p.appAttestation.activate());
  await step('push token', async () => {
    // The token itself is used for nothing else and never logged.
    const token = await p.push.getToken();
    if (token === null) return;
    const notifications = sl.get('NotificationService');
    void notifications.updatePushNotificationTopics().catch(() => undefined);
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
