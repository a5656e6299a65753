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
