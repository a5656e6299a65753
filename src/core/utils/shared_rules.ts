// Rules that the app and the local back end both apply. Plain TypeScript without browser APIs, so
// the server imports this module too and the two sides cannot drift apart.

/** Longest comment, in user-perceived characters (an emoji with its joiners counts once). */
export const COMMENT_MAX_LENGTH = 150;

const graphemes = new Intl.Segmenter('de', { granularity: 'grapheme' });

/** Characters as a reader counts them. */
export function characterCount(text: string): number {
  let n = 0;
  for (const _ of graphemes.segment(text)) n++;
  return n;
}

/**
 * Longest comment in UTF-8 bytes. 150 characters of long emoji sequences fit; one letter under
 * thousands of combining marks, which still counts as one character, does not.
 */
export const COMMENT_MAX_BYTES = 4096;

/** Bytes of the text's UTF-8 form (a lone surrogate is sent as U+FFFD, 3 bytes). */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit < 0x80) bytes += 1;
    else if (unit < 0x800) bytes += 2;
    else if (unit >= 0xd800 && unit <= 0xdbff && i + 1 < text.length) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        bytes += 4;
        i++;
      } else bytes += 3;
    } else bytes += 3;
  }
  return bytes;
}

/** A comment within both limits; the bytes are counted first, as they cost nothing to count. */
export const isCommentWithinLimits = (text: string): boolean =>
  utf8Length(text) <= COMMENT_MAX_BYTES && characterCount(text) <= COMMENT_MAX_LENGTH;

/** The first `max` user-perceived characters of a text. */
export function firstCharacters(text: string, max: number): string {
  let out = '';
  let n = 0;
  for (const { segment } of graphemes.segment(text)) {
    if (n++ === max) break;
    out += segment;
  }
  return out;
}

/** The longest start of a text, in whole characters, that is within both comment limits. */
export function fittingComment(text: string): string {
  let out = '';
  let n = 0;
  let bytes = 0;
  for (const { segment } of graphemes.segment(text)) {
    const size = utf8Length(segment);
    if (n === COMMENT_MAX_LENGTH || bytes + size > COMMENT_MAX_BYTES) break;
    out += segment;
    n++;
    bytes += size;
  }
  return out;
}

/** An avatar colour: "#" and exactly six hex digits, nothing before or after. */
const HEX_COLOR = /^#[0-9A-Fa-f]{6}$/;

export const isHexColor = (text: string): boolean => HEX_COLOR.test(text);

// At least 8 characters with an upper-case and a lower-case letter, a digit and a special character.
const PASSWORD = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[!"#$%&()*+,-./:;<=>?@[\\\]^_`{|}~€§]).{8,}$/;

export const isValidPassword = (password: string): boolean => PASSWORD.test(password);

export const USERNAME_MAX_LENGTH = 30;
const USERNAME_CHARACTER = /[0-9A-Za-z._]/g;
const HAS_LETTER = /[A-Za-z]/;

/** Only 0-9, a-z, A-Z, "." and "_" belong in a user name; everything else is dropped. */
export const usernameCharacters = (text: string): string => (text.match(USERNAME_CHARACTER) ?? []).join('');

/** At least 4 characters and at least one letter; the allowed characters are kept by the input filter. */
export const isValidUsername = (name: string): boolean => name.length >= 4 && HAS_LETTER.test(name);
