/*
 * Checks which links may be shared: accepted ones come back as a normalised URL, the rest as null.
 */
import { describe, expect, it } from 'vitest';
import { shareableUrl } from './shareable_url';

describe('shareableUrl', () => {
  // The upper-case scheme comes back in lower case; `articlesx` fails because the host must end
  // after `articles`.
  it.each([
    ['https://vesko.example/a/1', 'https://vesko.example/a/1'],
    ['veskoapp://articles?id=7', 'veskoapp://articles?id=7'],
    ['VESKOAPP://articles?id=7', 'veskoapp://articles?id=7'],
    ['veskoapp://articlesx', null],
    ['veskoapp://settings', null],
    ['javascript:alert(1)', null],
    ['data:text/html,x', null],
    ['/artikel/1', null],
    [null, null],
  ])('%s → %s', (text, expected) => {
    expect(shareableUrl(text)).toBe(expected);
  });
});
