import { COMMENT_MAX_LENGTH, characterCount, firstCharacters } from '../../../../core/utils/shared_rules';

export { COMMENT_MAX_LENGTH, characterCount };

/**
 * The field's text after an edit from `previous` to `next`. A full field refuses more; a paste
 * into a shorter one is cut at the limit.
 */
export function limitCommentInput(previous: string, next: string): string {
  if (characterCount(next) <= COMMENT_MAX_LENGTH) return next;
  if (characterCount(previous) >= COMMENT_MAX_LENGTH) return previous;
  return firstCharacters(next, COMMENT_MAX_LENGTH);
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
