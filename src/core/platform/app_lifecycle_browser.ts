import type { AppLifecycle, AppLifecycleState } from './app_lifecycle';
import { onIonBackButton } from './back_button';
import { ListenerSet } from './listener_set';

/**
 * Page visibility as app lifecycle: hiding the page is inactive then paused, showing it again
 * is resumed, and leaving the page is detached.
 */
export class BrowserAppLifecycle implements AppLifecycle {
  private readonly _listeners = new ListenerSet<AppLifecycleState>();
  private _attached = false;
  private _hidden = false;

  constructor(
    private readonly _doc: Document = document,
    private readonly _win: Window = window,
  ) {}

  onChange(listener: (state: AppLifecycleState) => void): () => void {
    this._attach();
    return this._listeners.add(listener);
  }

  onBackButton(priority: number, handler: () => void): () => void {
    return onIonBackButton(priority, handler);
  }

  /** A lifecycle change from outside the page (the end-to-end bridge). */
  deliver(state: AppLifecycleState): void {
    this._listeners.emit(state);
  }

  private _attach(): void {
    if (this._attached) return;
    this._attached = true;
    this._hidden = this._doc.visibilityState === 'hidden';
    this._doc.addEventListener('visibilitychange', () => {
      const hidden = this._doc.visibilityState === 'hidden';
      if (hidden === this._hidden) return;
      this._hidden = hidden;
      if (hidden) {
        this.deliver('inactive');
        this.deliver('paused');
      } else {
        this.deliver('resumed');
      }
    });
    this._win.addEventListener('pagehide', () => this.deliver('detached'));
  }
}
