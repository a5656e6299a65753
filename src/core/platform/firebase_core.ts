export interface FirebaseCore {
  /** Initialises Firebase; fails when there is no configuration. */
  initialize(): Promise<void>;
}
