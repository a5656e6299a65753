/** The same rules the app's form fields apply, checked again here because a client can skip them. */

const USERNAME = /^[0-9A-Za-z._]{4,30}$/;
const HAS_LETTER = /[A-Za-z]/;

/** Allowed: 4 to 30 of 0-9, a-z, A-Z, "." and "_", at least one of them a letter. */
export const isAllowedUsername = (name: string): boolean => USERNAME.test(name) && HAS_LETTER.test(name);

// At least 8 characters with an upper-case and a lower-case letter, a digit and a special character.
const PASSWORD = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[!"#$%&()*+,\-./:;<=>?@[\\\]^_`{|}~€§]).{8,}$/;

export const isValidPassword = (password: string): boolean => PASSWORD.test(password);

const EMAIL = /^[^\s@]+@[^\s@.]+(?:\.[^\s@.]+)+$/u;

export const isValidEmail = (email: string): boolean => email.length <= 254 && EMAIL.test(email);

/** The stored form of an address: blanks around it are not part of it. */
export const normalizeEmail = (email: string): string => email.trim();

/** The key that makes addresses unique regardless of case. */
export const emailKey = (email: string): string => normalizeEmail(email).toLowerCase();
