/*
 * Pins the shared text rules: counting by visible character, hex colours, passwords and user
 * names.
 */
import { describe, expect, it } from 'vitest';
import {
  characterCount,
  firstCharacters,
  isHexColor,
  isValidPassword,
  isValidUsername,
  usernameCharacters,
} from './shared_rules';

describe('shared rules', () => {
  it('counts an emoji with its joiners as one character', () => {
    const family = '👨‍👩‍👧';
    expect(characterCount(`a${family}é`)).toBe(3);
    expect(firstCharacters(`${family}${family}x`, 2)).toBe(family + family);
  });

  // The whole text must match, so a leading blank or a trailing newline is enough to refuse it.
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

  // Near misses around "Abcdef1!": one character fewer, no capital, or no special character is
  // refused. The apostrophe does not count as special, but the backtick does.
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
    // The blank, the hyphen and the "ü" drop out; the other characters keep their order.
    expect(usernameCharacters('Tom Tom-1.ü_')).toBe('TomTom1._');
  });
});
