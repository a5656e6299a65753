import { log } from '../utils/log';
import type { OpenedLog } from './opened_log';
import type { ShareContent, ShareSheet } from './share_sheet';

/** The Web Share API where the browser has one; a dismissed sheet is not an error. */
export class BrowserShareSheet implements ShareSheet {
  constructor(
    private readonly _log: OpenedLog,
    private readonly _recordOnly: boolean,
  ) {}

  async share(content: ShareContent): Promise<void> {
    this._log.add('share', content.url ?? content.text ?? '');
    if (this._recordOnly || typeof navigator.share !== 'function') return;
    try {
      await navigator.share(content);
    } catch (e) {
      log('ShareSheet', `not shared: ${e instanceof Error ? e.message : String(e)}`);
    }
  }
}
