export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

export interface AppLifecycle {
  /** Calls the listener with each lifecycle change. Returns an unsubscribe function. */
  onChange(listener: (state: AppLifecycleState) => void): () => void;
  /** Android back button / gesture; the handler with the highest priority runs. */
  onBackButton(priority: number, handler: () => void): () => void;
}
