/*
 * Pins the index-to-colour table, its text colours and the initials taken from a name.
 */
import { describe, expect, it } from 'vitest';
import { Colors } from '../../../config/colors';
import { VeskoColorHelper } from './vesko_color_helper';

describe('VeskoColorHelper.colorFrom / textColorFrom', () => {
  // -1 and 5 are integers that miss the five-entry table, while 1.5 and NaN already fail the
  // integer check; both ways end in transparent.
  it.each([
    [0, Colors.veskoRed, Colors.white],
    [1, Colors.veskoOrange, Colors.white],
    [2, Colors.veskoYellow, Colors.veskoBlack],
    [3, Colors.veskoGreen, Colors.white],
    [4, Colors.veskoBlue, Colors.white],
    [5, Colors.transparent, Colors.white],
    [-1, Colors.transparent, Colors.white],
    [1.5, Colors.transparent, Colors.white],
    [Number.NaN, Colors.transparent, Colors.white],
  ])('index %d', (index, color, text) => {
    expect(VeskoColorHelper.colorFrom(index)).toBe(color);
    expect(VeskoColorHelper.textColorFrom(index)).toBe(text);
  });
});

describe('VeskoColorHelper.getInitials', () => {
  // A single word keeps its case, so "anna" gives "a". "Max  Muster" splits into "Max", an empty
  // part and "Muster"; only the first two parts count, which leaves "M".
  it.each([
    ['Max Mustermann', 'MM'],
    ['anna', 'a'],
    ['Anna', 'A'],
    ['anna maria schmidt', 'AM'],
    ['Max  Muster', 'M'],
    [' max', 'M'],
    ['max ', 'M'],
    ['', ''],
    ['👍🏽 fan', '👍🏽F'],
    ['👨‍👩‍👧', '👨‍👩‍👧'],
    ['E\u0301mile zola', 'E\u0301Z'],
    ['ölf über', 'ÖÜ'],
  ])('%j gives %j', (name, initials) => {
    expect(VeskoColorHelper.getInitials(name)).toBe(initials);
  });
});
