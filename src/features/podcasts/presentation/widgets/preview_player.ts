export type PreviewPlayerState = 'idle' | 'playing' | 'paused' | 'stopped';

/** What the player last reported; a new object on every change. */
export interface PreviewPlayerStatus {
  readonly state: PreviewPlayerState;
  /** The URL last handed to `play`, as given (the element's `src` reads back resolved). */
  readonly url: string | null;
}

/** The page's one player for episode previews. */
export interface PreviewPlayer {
  readonly status: PreviewPlayerStatus;
  /** Plays the URL, replacing whatever played. */
  play(url: string): void;
  stop(): void;
  /** Called on every change of the status. */
  subscribe(listener: () => void): () => void;
  /** Ends playback and frees the element; the player is not used afterwards. */
  release(): void;
}

/** Whether a preview button shows pause: its URL is the player's source and the player plays. */
export function isPreviewPlaying(status: PreviewPlayerStatus, previewUrl: string | null): boolean {
  return previewUrl !== null && status.state === 'playing' && status.url === previewUrl;
}

/** A tap on a preview button: stops the playing preview, or plays this one in place of any other. */
export function togglePreview(player: PreviewPlayer, previewUrl: string): void {
  if (isPreviewPlaying(player.status, previewUrl)) player.stop();
  else player.play(previewUrl);
}

/** A preview player over one `HTMLAudioElement`. */
export class AudioElementPreviewPlayer implements PreviewPlayer {
  private readonly _audio = new Audio();
  private readonly _listeners = new Set<() => void>();
  private _status: PreviewPlayerStatus = { state: 'idle', url: null };
  private _released = false;

  constructor() {
    this._audio.preload = 'auto';
    this._audio.addEventListener('playing', () => this._set('playing'));
    this._audio.addEventListener('pause', () => {
      if (this._status.state !== 'stopped') this._set('paused');
    });
    this._audio.addEventListener('ended', () => this._set('stopped'));
    // A preview that cannot be played leaves the play icon; no message.
    this._audio.addEventListener('error', () => this._set('stopped'));
  }

  get status(): PreviewPlayerStatus {
    return this._status;
  }

  play(url: string): void {
    if (this._released) return;
    // The new source is not playing until the element says so.
    this._set('paused', url);
    this._audio.src = url;
    this._audio.play().catch((e: unknown) => {
      // A later play() interrupts this one; only a refusal of the current preview stops it.
      const interrupted = e instanceof DOMException && e.name === 'AbortError';
      if (!interrupted && this._status.url === url) this._set('stopped');
    });
  }

  stop(): void {
    if (this._released) return;
    this._set('stopped');
    this._audio.pause();
    if (this._audio.readyState > 0) this._audio.currentTime = 0;
  }

  subscribe(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  release(): void {
    if (this._released) return;
    this._audio.pause();
    this._released = true;
    this._listeners.clear();
    this._audio.removeAttribute('src');
    this._audio.load();
  }

  private _set(state: PreviewPlayerState, url: string | null = this._status.url): void {
    if (this._released || (state === this._status.state && url === this._status.url)) return;
    this._status = { state, url };
    for (const l of [...this._listeners]) l();
  }
}
