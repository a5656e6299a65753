export type PreviewPlayerState = 'idle' | 'playing' | 'paused' | 'stopped';

/** The page's one player for episode previews. */
export interface PreviewPlayer {
  /** The URL last handed to `play`, as given (the element's `src` reads back resolved). */
  readonly currentUrl: string | null;
  readonly state: PreviewPlayerState;
  /** Plays the URL, replacing whatever played. */
  play(url: string): void;
  stop(): void;
  /** Called on every state change. */
  subscribe(listener: (state: PreviewPlayerState) => void): () => void;
  /** Ends playback and frees the element; the player is not used afterwards. */
  release(): void;
}

/** Whether a preview button shows pause: its URL is the player's source and the player plays. */
export function isPreviewPlaying(
  player: Pick<PreviewPlayer, 'currentUrl'>,
  playerState: PreviewPlayerState,
  previewUrl: string | null,
): boolean {
  return previewUrl !== null && playerState === 'playing' && player.currentUrl === previewUrl;
}

/** A tap on a preview button: stops the playing preview, or plays this one in place of any other. */
export function togglePreview(
  player: PreviewPlayer,
  playerState: PreviewPlayerState,
  previewUrl: string,
): void {
  if (isPreviewPlaying(player, playerState, previewUrl)) player.stop();
  else player.play(previewUrl);
}

/** A preview player over one `HTMLAudioElement`. */
export class AudioElementPreviewPlayer implements PreviewPlayer {
  private readonly _audio = new Audio();
  private readonly _listeners = new Set<(state: PreviewPlayerState) => void>();
  private _url: string | null = null;
  private _state: PreviewPlayerState = 'idle';
  private _released = false;

  constructor() {
    this._audio.preload = 'auto';
    this._audio.addEventListener('playing', () => this._set('playing'));
    this._audio.addEventListener('pause', () => this._set(this._state === 'stopped' ? 'stopped' : 'paused'));
    this._audio.addEventListener('ended', () => this._set('stopped'));
    // A preview that cannot be played leaves the play icon; no message.
    this._audio.addEventListener('error', () => this._set('stopped'));
  }

  get currentUrl(): string | null {
    return this._url;
  }

  get state(): PreviewPlayerState {
    return this._state;
  }

  play(url: string): void {
    if (this._released) return;
    this._url = url;
    this._audio.src = url;
    this._audio.play().catch((e: unknown) => {
      // A later play() interrupts this one; only a refusal of the current preview stops it.
      const interrupted = e instanceof DOMException && e.name === 'AbortError';
      if (!interrupted && this._url === url) this._set('stopped');
    });
  }

  stop(): void {
    if (this._released) return;
    this._set('stopped');
    this._audio.pause();
    if (this._audio.readyState > 0) this._audio.currentTime = 0;
  }

  subscribe(listener: (state: PreviewPlayerState) => void): () => void {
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

  private _set(state: PreviewPlayerState): void {
    if (this._released || state === this._state) return;
    this._state = state;
    for (const l of [...this._listeners]) l(state);
  }
}
