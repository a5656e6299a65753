import { log } from '../utils/log';
import type { OpenedLog } from './opened_log';
import type { UrlOpener } from './url_opener';

function parsable(url: string): boolean {
  try {
    new URL(url);
    return true;
  } catch {
    return false;
  }
}

/**
 * Opens links in a new browsing context without a handle back to the app. End-to-end builds only
 * record them: a test reads the record, and no page leaves the machine.
 */
export class BrowserUrlOpener implements UrlOpener {
  constructor(
    private readonly _log: OpenedLog,
    private readonly _recordOnly: boolean,
  ) {}

  /** Shared with the other browser adapters that hand things outside the app. */
  get openedLog(): OpenedLog {
    return this._log;
  }

  openExternal(url: string): Promise<boolean> {
    return Promise.resolve(this._open('external', url));
  }

  openInApp(url: string): Promise<boolean> {
    return Promise.resolve(this._open('inApp', url));
  }

  private _open(mode: 'external' | 'inApp', url: string): boolean {
    if (!parsable(url)) return false;
    this._log.add(mode, url);
    log('UrlOpener', `${mode} ${url}`);
    if (this._recordOnly) return true;
    if (/^(mailto|tel):/i.test(url)) {
      window.location.href = url;
      return true;
    }
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  }
}
