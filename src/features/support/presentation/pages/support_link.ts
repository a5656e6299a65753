import { platform } from '../../../../core/platform/platform';
import { safeHttpUrl } from '../../../../core/utils/safe_url';

export const SUPPORT_LINK_OPENED = 'screen_support_link_opened';

/**
 * Opens a partner link outside the app and records it; neither waits. A link that is not an
 * http(s) URL is neither opened nor recorded.
 */
export function _launchUrl(text: string): void {
  const url = safeHttpUrl(text);
  if (url === null) return;
  const p = platform();
  void p.urlOpener.openExternal(url);
  void p.analytics.logEvent(SUPPORT_LINK_OPENED, { url: text });
}
