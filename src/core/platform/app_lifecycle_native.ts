/*
 * Turns events of Capacitor's App plugin into lifecycle states for a shared listener set. The
 * first subscription starts loading the plugin in the background and returns at once, so changes
 * that happen before the registrations finish are not reported.
 */
import { log } from '../utils/log';
import type { AppLifecycle, AppLifecycleState } from './app_lifecycle';
import { onIonBackButton } from './back_button';
import { ListenerSet } from './listener_set';

/**
 * Android lifecycle from the App plugin: `pause` (onPause) is inactive, `appStateChange` with
 * isActive false (onStop) is paused, `resume` is resumed. Android reports no detach.
 */
export class NativeAppLifecycle implements AppLifecycle {
  private readonly _listeners = new ListenerSet<AppLifecycleState>();
  private _attached = false;

  onChange(listener: (state: AppLifecycleState) => void): () => void {
    this._attach();
    return this._listeners.add(listener);
  }

  onBackButton(priority: number, handler: () => void): () => void {
    return onIonBackButton(priority, handler);
  }

  private _attach(): void {
    if (this._attached) return;
    // Set before the asynchronous import, so that further subscriptions made while it runs do not
    // register the plugin listeners again.
    this._attached = true;
    void (async () => {
      const { App } = await import('@capacitor/app');
      await App.addListener('pause', () => this._listeners.emit('inactive'));
      await App.addListener('appStateChange', ({ isActive }) => {
        // The active case is skipped because `resume` already reports the return; emitting here
        // too would announce it twice.
        if (!isActive) this._listeners.emit('paused');
      });
      await App.addListener('resume', () => this._listeners.emit('resumed'));
    })().catch((e: unknown) => {
      // Clearing the flag lets the next `onChange` try again; nothing retries by itself.
      this._attached = false;
      log('AppLifecycle', `listeners unavailable: ${e instanceof Error ? e.message : String(e)}`);
    });
  }
}
