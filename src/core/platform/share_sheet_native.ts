/*
 * Passes content to Capacitor's share plugin, imported on demand; failures reach the caller.
 */
import type { ShareContent, ShareSheet } from './share_sheet';

export class NativeShareSheet implements ShareSheet {
  async share(content: ShareContent): Promise<void> {
    const { Share } = await import('@capacitor/share');
    await Share.share(content);
  }
}
