/*
 * Checks the comment field's rules with plain function calls: how text is counted, what an edit
 * leaves in it, when it may be sent and who may delete.
 */
import { describe, expect, it } from 'vitest';
import {
  COMMENT_MAX_LENGTH,
  canSendComment,
  characterCount,
  isOwnComment,
  limitCommentInput,
} from './comment_input';

/**
 * One visible character of 8 UTF-16 units, so counting by `length` would fail these cases.
 */
const family = '👨‍👩‍👧';

describe('comment input', () => {
  it('counts user-perceived characters', () => {
    expect(characterCount(`a${family}é`)).toBe(3);
  });

  it('refuses a 151st character and cuts a long paste at the limit', () => {
    const full = 'a'.repeat(COMMENT_MAX_LENGTH - 1) + family;
    expect(limitCommentInput('a'.repeat(COMMENT_MAX_LENGTH - 1), full)).toBe(full);
    expect(limitCommentInput(full, `${full}b`)).toBe(full);
    // Cutting this text to 150 characters would drop the emoji at its end; a full field keeps its
    // previous text instead.
    expect(limitCommentInput(full, `X${full}`)).toBe(full);
    const pasted = limitCommentInput('', family.repeat(200));
    expect(characterCount(pasted)).toBe(COMMENT_MAX_LENGTH);
    expect(pasted).toBe(family.repeat(COMMENT_MAX_LENGTH));
  });

  it('keeps the field within the bytes the back end takes', () => {
    // A single character of 10001 UTF-8 bytes: it passes the character count, so only the byte
    // limit can stop it.
    const heavy = `e${'\u0301'.repeat(5000)}`;
    expect(limitCommentInput('', `ok ${heavy}`)).toBe('ok ');
    expect(limitCommentInput('ok', `ok${heavy}`)).toBe('ok');
  });

  it.each([
    ['', false],
    ['   ', false],
    ['\n\t ', false],
    [' hallo ', true],
  ])('send allowed for %j: %s', (text, ok) => {
    expect(canSendComment(text)).toBe(ok);
  });

  it('lets only the author delete, by exact user name', () => {
    const comment = { user: { username: 'Kalle' } };
    expect(isOwnComment(comment, { username: 'Kalle' })).toBe(true);
    expect(isOwnComment(comment, { username: 'kalle' })).toBe(false);
  });
});
