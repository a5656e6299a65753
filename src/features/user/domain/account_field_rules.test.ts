/*
 * Pins down the account form's field rules, input filters and label colours with tables of
 * examples. A rule returns null for valid text and an error key otherwise, and empty text passes
 * each of them. The filters, by contrast, return the shortened text itself.
 */
import { describe, expect, it } from 'vitest';
import { Colors } from '../../../config/colors';
import {
  emailError,
  filterCode,
  filterUsername,
  labelColorOn,
  passwordError,
  registerLabelColorOn,
  repeatPasswordError,
  usernameError,
} from './account_field_rules';

describe('account field rules', () => {
  // "fan@localhost" fails for want of a dot in the domain, and the quoted name fails because the
  // pattern's quoted part does not admit a space. An IPv4 address in brackets is accepted.
  it.each([
    ['', true],
    ['fan@example.org', true],
    // Unanchored and lower-case: the part after the capital is an address of its own.
    ['Fan@example.org', true],
    ['FAN@EXAMPLE.ORG', false],
    ['kein Text mit fan@example.org darin', true],
    ['fan@', false],
    ['fan@localhost', false],
    ['"fan club"@example.org', false],
    ['fan@[192.168.0.1]', true],
  ])('e-mail %j valid: %s', (text, ok) => {
    expect(emailError(text)).toBe(ok ? null : 'textfield_email_validation_error');
  });

  // The failing rows each depart from "Abcdef1!" in one way: no special character, an apostrophe
  // in its place, or seven characters instead of eight.
  it.each([
    ['', true],
    ['Abcdef1!', true],
    ['Abcdefg1', false],
    ["Abcdef1'", false],
    ['Abcde1!', false],
  ])('password %j valid: %s', (text, ok) => {
    expect(passwordError(text)).toBe(ok ? null : 'textfield_password_validation_error');
  });

  // The first call fixes the password and returns the rule for the repeated text, so a changed
  // password needs a new rule.
  it('the repeat field compares exactly with the current password', () => {
    expect(repeatPasswordError('Abcdef1!')('Abcdef1?')).toBe('textfield_password_not_matching_error');
    expect(repeatPasswordError('Abcdef1?')('Abcdef1?')).toBeNull();
    expect(repeatPasswordError('Abcdef1!')('')).toBeNull();
  });

  it.each([
    ['', true],
    ['Tom', false],
    ['1234', false],
    ['ab_1', true],
  ])('user name %j valid: %s', (text, ok) => {
    expect(usernameError(text)).toBe(ok ? null : 'textfield_username_validation_error');
  });

  // Unwanted characters go first and the cut comes after, so they do not use up the length limit:
  // "12ab3" keeps all three digits.
  it.each([
    [filterUsername, 'Tom Tom-1', 'TomTom1'],
    [filterUsername, 'a'.repeat(31), 'a'.repeat(30)],
    [filterCode, '12ab3', '123'],
    [filterCode, '1234567', '123456'],
    [filterCode, '-1.5e3', '153'],
  ])('input filter keeps %#', (filter, typed, kept) => {
    expect(filter(typed)).toBe(kept);
  });

  // Columns are the page colour, the sheet label and the register label. Green is the row where
  // the two functions disagree.
  it.each([
    [Colors.veskoYellow, Colors.veskoBlack, Colors.veskoBlack],
    [Colors.veskoGreen, Colors.veskoBlack, Colors.white],
    [Colors.veskoRed, Colors.white, Colors.white],
    [Colors.veskoOrange, Colors.white, Colors.white],
    [Colors.veskoBlue, Colors.white, Colors.white],
  ])('labels on page colour %#: sheet buttons and register button', (page, sheet, register) => {
    expect(labelColorOn(page)).toBe(sheet);
    expect(registerLabelColorOn(page)).toBe(register);
  });
});
