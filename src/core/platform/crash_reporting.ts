export interface CrashReporting {
  /** Records an error; `fatal` for toolkit and uncaught errors. */
  recordError(error: unknown, options: { fatal: boolean; stack?: string }): Promise<void>;
}
