/**
 * Contract for handing a link, text or title to sharing.
 */
export interface ShareContent {
  url?: string;
  text?: string;
  title?: string;
}

export interface ShareSheet {
  share(content: ShareContent): Promise<void>;
}
