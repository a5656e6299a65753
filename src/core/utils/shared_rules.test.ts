/*
 * Pins down the limits on comments, hex colours, passwords and user names with accepted and
 * refused texts. Length is measured in two units, user-perceived characters (at most 150) and
 * UTF-8 bytes (at most 4,096), and a comment must meet both. The cases share no state, so their
 * order does not matter.
 */
import { describe, expect, it } from 'vitest';
import {
  COMMENT_MAX_BYTES,
  characterCount,
  firstCharacters,
  fittingComment,
  isCommentWithinLimits,
  isHexColor,
  isValidPassword,
  isValidUsername,
  usernameCharacters,
  utf8Length,
} from './shared_rules';

describe('shared rules', () => {
  it('counts an emoji with its joiners as one character', () => {
    const family = '👨‍👩‍👧';
    expect(characterCount(`a${family}é`)).toBe(3);
    expect(firstCharacters(`${family}${family}x`, 2)).toBe(family + family);
  });

  it.each(['', 'abc', 'Grüße', '€', '👨‍👩‍👧', 'a\ud800b', '\udc00', `e${'\u0301'.repeat(9)}`])(
    'measures %j in UTF-8 bytes as an encoder does',
    (text) => {
      expect(utf8Length(text)).toBe(new TextEncoder().encode(text).length);
    },
  );

  // A family is 18 bytes (three emoji of 4, two joiners of 3), so 150 take 2,700; "e" under 2,048
  // marks of 2 bytes takes 4,097, one too many.
  it.each([
    ['150 characters', 'a'.repeat(150), true],
    ['151 characters', 'a'.repeat(151), false],
    ['150 family emoji', '👨‍👩‍👧'.repeat(150), true],
    ['one character of 4,097 bytes', `e${'\u0301'.repeat(2048)}`, false],
  ])('a comment of %s is within the limits: %s', (_case, text, ok) => {
    expect(isCommentWithinLimits(text)).toBe(ok);
  });

  it('cuts a text to whole characters within both limits', () => {
    expect(fittingComment('a'.repeat(200))).toBe('a'.repeat(150));
    const heavy = `e${'\u0301'.repeat(3000)}`;
    // The one character is too heavy: nothing of it is kept, not a broken half.
    expect(fittingComment(`ab${heavy}`)).toBe('ab');
    // 149 letters of 2 bytes make 298; the heavy character's 6,001 would pass 4,096, so the byte
    // limit cuts here before the count reaches 150.
    const long = `${'\u00e9'.repeat(149)}${heavy}`;
    expect(utf8Length(fittingComment(long))).toBeLessThanOrEqual(COMMENT_MAX_BYTES);
    expect(characterCount(fittingComment(long))).toBe(149);
  });

  it.each([
    ['#B83739', true],
    ['#b83739', true],
    ['#FFFFFF<x>', false],
    ['#FFFFFF\n', false],
    [' #FFFFFF', false],
    ['#FFF', false],
    ['FFFFFF', false],
  ])('colour %j is a hex colour: %s', (text, ok) => {
    expect(isHexColor(text)).toBe(ok);
  });

  // The apostrophe is not an accepted special character; a blank is allowed but does not count as
  // one.
  it.each([
    ['Abcdef1!', true],
    ['Abcdefg1', false],
    ["Abcdef1'", false],
    ['Abcde1!', false],
    ['abcdef1!', false],
    ['Abcdef1€', true],
    ['Abcdef1`', true],
    ['Abc def1 §', true],
  ])('password %j is valid: %s', (text, ok) => {
    expect(isValidPassword(text)).toBe(ok);
  });

  it.each([
    ['abc', false],
    ['1234', false],
    ['ab_1', true],
    ['', false],
  ])('user name %j is valid: %s', (text, ok) => {
    expect(isValidUsername(text)).toBe(ok);
  });

  it('keeps only the characters a user name may hold', () => {
    expect(usernameCharacters('Tom Tom-1.ü_')).toBe('TomTom1._');
  });
});
