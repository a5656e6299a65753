import {
  COMMENT_MAX_LENGTH,
  characterCount,
  fittingComment,
  isCommentWithinLimits,
} from '../../../../core/utils/shared_rules';

export { COMMENT_MAX_LENGTH, characterCount };

/**
 * The field's text after an edit from `previous` to `next`, by the rule the back end applies too:
 * at most 150 characters and a few kilobytes. A full field refuses more; a paste into a shorter one
 * is cut at the limit.
 */
export function limitCommentInput(previous: string, next: string): string {
  if (isCommentWithinLimits(next)) return next;
  if (characterCount(previous) >= COMMENT_MAX_LENGTH && isCommentWithinLimits(previous)) return previous;
  return fittingComment(next);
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
