/*
 * Keeps crash records in memory, up to a fixed number, and writes a line to the log for each.
 */
import { log } from '../utils/log';
import { crashMessage, crashStack } from './crash_text';
import type { CrashReporting } from './crash_reporting';

export interface CrashRecord {
  message: string;
  fatal: boolean;
  stack?: string;
}

const MAX_RECORDS = 200;

/** The browser has no crash service: records go to the developer log and are kept for the bridge. */
export class BrowserCrashReporting implements CrashReporting {
  private readonly _records: CrashRecord[] = [];

  get records(): readonly CrashRecord[] {
    return this._records;
  }

  recordError(error: unknown, options: { fatal: boolean; stack?: string }): Promise<void> {
    const message = crashMessage(error);
    const stack = crashStack(error, options.stack);
    // Without a stack the key is left out, not set to undefined.
    this._records.push(stack ? { message, fatal: options.fatal, stack } : { message, fatal: options.fatal });
    // The 201st record pushes out the oldest, so 200 remain.
    if (this._records.length > MAX_RECORDS) this._records.shift();
    log('CrashReporting', `${options.fatal ? 'fatal' : 'non-fatal'}: ${message}`);
    return Promise.resolve();
  }
}
