/**
 * Capacitor holds the event of the tap that launched the app until a listener exists and then
 * replays it right after the listener is added, through the same listener as every later tap.
 * The first event within this window after adding the listener counts as the launch.
 */
export const LAUNCH_WINDOW_MS = 1000;

/** Splits a plugin's tap events into the one launching event and the later taps. */
export class LaunchCapture<T> {
  private _launch: T | null = null;
  private _taken = false;
  private _open = true;
  private _close: () => void = () => undefined;
  private readonly _closed = new Promise<void>((resolve) => {
    this._close = () => {
      this._open = false;
      resolve();
    };
  });

  constructor(private readonly _onLater: (event: T) => void) {}

  /** Call once the plugin's listener has been added (or could not be). */
  listening(windowMs = LAUNCH_WINDOW_MS): void {
    setTimeout(() => this._close(), windowMs);
  }

  failed(): void {
    this._close();
  }

  handle(event: T): void {
    if (this._open && this._launch === null) {
      this._launch = event;
      this._close();
    } else {
      this._onLater(event);
    }
  }

  /** The launching event once the window has closed; handed out once, later calls get null. */
  async take(): Promise<T | null> {
    await this._closed;
    if (this._taken) return null;
    this._taken = true;
    return this._launch;
  }
}
