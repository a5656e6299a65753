import { Colors } from '../../../config/colors';
import {
  isValidPassword,
  isValidUsername,
  usernameCharacters,
  USERNAME_MAX_LENGTH,
} from '../../../core/utils/shared_rules';

// The address pattern with lower-case letter classes only, searched anywhere in the text: a text
// passes as soon as a part of it has the form of an address. Its control-character ranges are
// part of the quoted-local-part syntax.
const EMAIL =
  // eslint-disable-next-line no-control-regex
  /(?:[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*|"(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21\x23-\x5b\x5d-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])*")@(?:(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?|\[(?:(?:(2(5[0-5]|[0-4][0-9])|1[0-9][0-9]|[1-9]?[0-9]))\.){3}(?:(2(5[0-5]|[0-4][0-9])|1[0-9][0-9]|[1-9]?[0-9])|[a-z0-9-]*[a-z0-9]:(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21-\x5a\x53-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])+)\])/;

export const CODE_MAX_LENGTH = 6;

/** The error key of a field's text, or null; an empty text is always valid. */
export type FieldRule = (text: string) => string | null;

export const emailError: FieldRule = (text) =>
  text === '' || EMAIL.test(text) ? null : 'textfield_email_validation_error';

export const passwordError: FieldRule = (text) =>
  text === '' || isValidPassword(text) ? null : 'textfield_password_validation_error';

/** The repeat field: the same text as the password above it. */
export const repeatPasswordError =
  (password: string): FieldRule =>
  (text) =>
    text === '' || text === password ? null : 'textfield_password_not_matching_error';

export const usernameError: FieldRule = (text) =>
  text === '' || isValidUsername(text) ? null : 'textfield_username_validation_error';

/** What the user-name field keeps of a typed or pasted text. */
export const filterUsername = (text: string): string =>
  usernameCharacters(text).slice(0, USERNAME_MAX_LENGTH);

/** What the code field keeps: digits only, at most six. */
export const filterCode = (text: string): string => text.replace(/[^0-9]/g, '').slice(0, CODE_MAX_LENGTH);

const NEAR_BLACK = Colors.veskoBlack;
const WHITE = Colors.white;

/** A label on a button filled with the page colour: near-black on yellow and green, else white. */
export function labelColorOn(pageColor: number): number {
  const c = pageColor >>> 0;
  return c === Colors.veskoYellow || c === Colors.veskoGreen ? NEAR_BLACK : WHITE;
}

/** The sign-up page's register button: near-black on yellow only. */
export function registerLabelColorOn(pageColor: number): number {
  return pageColor >>> 0 === Colors.veskoYellow ? NEAR_BLACK : WHITE;
}
