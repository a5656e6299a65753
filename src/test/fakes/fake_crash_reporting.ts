/*
 * Collects recorded errors in call order, flattening the options so a test can compare error,
 * fatal flag and stack in one object.
 */
import type { CrashReporting } from '../../core/platform/crash_reporting';

export class FakeCrashReporting implements CrashReporting {
  readonly records: { error: unknown; fatal: boolean; stack: string | undefined }[] = [];

  recordError(error: unknown, options: { fatal: boolean; stack?: string }): Promise<void> {
    this.records.push({ error, fatal: options.fatal, stack: options.stack });
    return Promise.resolve();
  }
}
