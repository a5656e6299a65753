export type OpenedMode = 'external' | 'inApp' | 'maps' | 'share';

export interface OpenedRecord {
  mode: OpenedMode;
  url: string;
}

// Enough for any test run; a long session must not grow without bound.
const MAX_RECORDS = 200;

/** What the browser adapters handed outside the app, for the end-to-end bridge. */
export class OpenedLog {
  private readonly _records: OpenedRecord[] = [];

  get records(): readonly OpenedRecord[] {
    return this._records;
  }

  add(mode: OpenedMode, url: string): void {
    this._records.push({ mode, url });
    if (this._records.length > MAX_RECORDS) this._records.shift();
  }
}
