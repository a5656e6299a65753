// The same rules the app's form fields apply, checked again here because a client can skip them.
import {
  USERNAME_MAX_LENGTH,
  isValidPassword,
  isValidUsername,
  usernameCharacters,
} from '../../src/core/utils/shared_rules';

export { isValidPassword };

/** Allowed: 4 to 30 of 0-9, a-z, A-Z, "." and "_", at least one of them a letter. */
export const isAllowedUsername = (name: string): boolean =>
  name.length <= USERNAME_MAX_LENGTH && usernameCharacters(name) === name && isValidUsername(name);

const EMAIL = /^[^\s@]+@[^\s@.]+(?:\.[^\s@.]+)+$/u;

export const isValidEmail = (email: string): boolean => email.length <= 254 && EMAIL.test(email);

/** The stored form of an address: blanks around it are not part of it. */
export const normalizeEmail = (email: string): string => email.trim();

/** The key that makes addresses unique regardless of case. */
export const emailKey = (email: string): string => normalizeEmail(email).toLowerCase();

/**
 * A user name for an account registered without one: the address's local part reduced to the
 * allowed characters, made long enough and given a letter, then numbered until it is free.
 */
export function usernameFromEmail(email: string, taken: (name: string) => boolean): string {
  const local = email.slice(0, Math.max(0, email.lastIndexOf('@')));
  let base = usernameCharacters(local).slice(0, USERNAME_MAX_LENGTH - 6);
  if (!isValidUsername(base)) base = `fan_${base}`.slice(0, USERNAME_MAX_LENGTH - 6);
  for (let n = 1; ; n++) {
    const name = n === 1 ? base : `${base}${n}`;
    if (!taken(name)) return name;
  }
}
