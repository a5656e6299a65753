/*
 * Checks which texts count as loadable URLs and that both functions agree on each one.
 */
import { describe, expect, it } from 'vitest';
import { isHttpUrl, safeHttpUrl } from './safe_url';

describe('safeHttpUrl', () => {
  // The result is the parser's normalised form, with scheme and host in lower case and the blank
  // percent-encoded.
  it.each([
    ['https://cdn.test/a.jpg', 'https://cdn.test/a.jpg'],
    ['http://cdn.test/a b.jpg', 'http://cdn.test/a%20b.jpg'],
    ['HTTPS://CDN.test/x', 'https://cdn.test/x'],
  ])('keeps %s', (text, href) => {
    expect(safeHttpUrl(text)).toBe(href);
    expect(isHttpUrl(text)).toBe(true);
  });

  // The first three parse but have another scheme; the relative ones fail to parse without a base.
  it.each([
    'javascript:alert(1)',
    'data:image/svg+xml,<svg onload=alert(1)>',
    'file:///etc/passwd',
    '/media/a.jpg',
    'cdn.test/a.jpg',
    '',
    null,
    undefined,
  ])('refuses %j', (text) => {
    expect(safeHttpUrl(text)).toBeNull();
    expect(isHttpUrl(text)).toBe(false);
  });
});
