/*
 * Keeps a shallow copy of each shared content, in order; sharing always succeeds.
 */
import type { ShareContent, ShareSheet } from '../../core/platform/share_sheet';

export class FakeShareSheet implements ShareSheet {
  readonly shared: ShareContent[] = [];

  share(content: ShareContent): Promise<void> {
    this.shared.push({ ...content });
    return Promise.resolve();
  }
}
