/** Longest comment, in user-perceived characters (an emoji with its joiners counts once). */
export const COMMENT_MAX_LENGTH = 150;

const graphemes = new Intl.Segmenter('de', { granularity: 'grapheme' });

export function characterCount(text: string): number {
  let n = 0;
  for (const _ of graphemes.segment(text)) n++;
  return n;
}

/**
 * The field's text after an edit from `previous` to `next`. A full field refuses more; a paste
 * into a shorter one is cut at the limit.
 */
export function limitCommentInput(previous: string, next: string): string {
  if (characterCount(next) <= COMMENT_MAX_LENGTH) return next;
  if (characterCount(previous) >= COMMENT_MAX_LENGTH) return previous;
  let out = '';
  let n = 0;
  for (const { segment } of graphemes.segment(next)) {
    if (n++ === COMMENT_MAX_LENGTH) break;
    out += segment;
  }
  return out;
}

/** The send button shows only for text that is more than blanks; the text itself is sent untrimmed. */
export function canSendComment(text: string): boolean {
  return text.trim() !== '';
}

/** Only the author may delete: same user name, same case. */
export function isOwnComment(
  comment: { readonly user: { readonly username: string } },
  user: { readonly username: string },
): boolean {
  return comment.user.username === user.username;
}
