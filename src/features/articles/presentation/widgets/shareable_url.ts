import { safeHttpUrl } from '../../../../core/utils/safe_url';

// The app's own article links, which its deep-link handling opens on the receiving phone.
const APP_ARTICLE_LINK = /^veskoapp:\/\/articles(?:[/?#]|$)/i;

/** The URL to hand to the share sheet: an http(s) URL or an app article link; null for anything else. */
export function shareableUrl(text: string | null): string | null {
  if (text === null) return null;
  if (APP_ARTICLE_LINK.test(text)) {
    try {
      return new URL(text).href;
    } catch {
      return null;
    }
  }
  return safeHttpUrl(text);
}
