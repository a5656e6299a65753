/*
 * Checks the string and data handling behind embedded snippets without rendering a component:
 * theming the markup, wrapping it into a document, matching link hosts and decoding posted
 * messages. Wrapped documents go through DOMParser, so those assertions cover what an HTML parser
 * makes of the string, not its exact text. The other groups are mostly tables that pair an input
 * with its expected result.
 */
import { describe, expect, it } from 'vitest';
import { isExternalLinkDomain } from './external_link_domains';
import { frameScript, prepareSnippet, readFrameMessage, wrapSnippet } from './embedded_snippet';

describe('prepareSnippet', () => {
  it.each([
    {
      name: 'adds the mode to a short-message embed without one',
      snippet: '<blockquote class="twitter-tweet"><a href="x">a</a></blockquote>',
      dark: '<blockquote class="twitter-tweet" data-theme="dark"><a href="x">a</a></blockquote>',
      light: '<blockquote class="twitter-tweet" data-theme="light"><a href="x">a</a></blockquote>',
    },
    {
      name: 'replaces every light theme',
      snippet: '<p class="twitter-tweet" data-theme="light"></p><p data-theme="light"></p>',
      dark: '<p class="twitter-tweet" data-theme="dark"></p><p data-theme="dark"></p>',
      light: '<p class="twitter-tweet" data-theme="light"></p><p data-theme="light"></p>',
    },
    {
      name: 'replaces the dark theme and leaves the light one of a snippet that has both',
      snippet: 'twitter <i data-theme="dark"></i><i data-theme="light"></i>',
      dark: 'twitter <i data-theme="dark"></i><i data-theme="light"></i>',
      light: 'twitter <i data-theme="light"></i><i data-theme="light"></i>',
    },
    {
      name: 'leaves a snippet without the embed unchanged',
      snippet: '<div class="x" data-theme="light">Tabelle</div>',
      dark: '<div class="x" data-theme="light">Tabelle</div>',
      light: '<div class="x" data-theme="light">Tabelle</div>',
    },
  ])('$name', ({ snippet, dark, light }) => {
    // Both modes start from the same input because the first attribute found decides the
    // replacement. With both themes present only the dark one is rewritten, so dark mode returns
    // that snippet unchanged and light mode leaves two light attributes.
    expect(prepareSnippet(snippet, true)).toBe(dark);
    expect(prepareSnippet(snippet, false)).toBe(light);
  });
});

describe('wrapSnippet', () => {
  it('puts the snippet alone into the body of the fixed German document', () => {
    const doc = new DOMParser().parseFromString(wrapSnippet('<p>Hallo</p>', 'var a = 1;', true), 'text/html');
    expect(doc.documentElement.lang).toBe('de');
    expect(doc.title).toBe('Titel');
    expect(doc.querySelector('meta[charset]')?.getAttribute('charset')).toBe('utf-8');
    expect(doc.querySelector('meta[name=viewport]')?.getAttribute('content')).toBe(
      'width=device-width, initial-scale=1.0',
    );
    expect(doc.querySelector('meta[name=color-scheme]')?.getAttribute('content')).toBe('dark');
    expect(doc.body.innerHTML).toBe('<p>Hallo</p>');
    expect(doc.head.querySelector('script')?.textContent).toBe('var a = 1;');
  });

  it('keeps a domain setting from closing the script element', () => {
    const doc = new DOMParser().parseFromString(
      wrapSnippet('', frameScript(['a.test</script><b>x</b>'])),
      'text/html',
    );
    // The snippet is empty, so anything in the body could only have spilled out of the script
    // element.
    expect(doc.querySelectorAll('script')).toHaveLength(1);
    expect(doc.body.innerHTML).toBe('');
  });
});

describe('isExternalLinkDomain', () => {
  // The second entry is normalised to "tiktok.com", which m.tiktok.com then matches through the
  // suffix ".tiktok.com".
  const domains = ['instagram.com', '.TikTok.com'];
  it.each([
    ['https://instagram.com/p/1', true],
    ['https://www.instagram.com/p/1', true],
    ['http://m.tiktok.com/@fan', true],
    ['https://INSTAGRAM.COM/', true],
    ['https://instagram.com.evil.test/', false],
    ['https://evilinstagram.com/', false],
    ['https://evil.test/?next=instagram.com', false],
    ['https://evil.test/instagram.com', false],
    ['https://instagram.com@evil.test/', false],
    ['javascript://instagram.com/%0aalert(1)', false],
    ['instagram.com/p/1', false],
    ['', false],
  ])('%s → %s', (url, expected) => {
    expect(isExternalLinkDomain(url, domains)).toBe(expected);
  });

  it('matches nothing with an empty domain setting', () => {
    expect(isExternalLinkDomain('https://example.org/', ['', ' '])).toBe(false);
  });
});

describe('readFrameMessage', () => {
  it.each([
    [{ vesko: 'ready', extra: 1 }, { vesko: 'ready' }],
    [{ vesko: 'loaded' }, { vesko: 'loaded' }],
    [
      { vesko: 'height', value: 420 },
      { vesko: 'height', value: 420 },
    ],
    [{ vesko: 'height', value: '420' }, null],
    [{ vesko: 'height', value: Number.NaN }, null],
    [
      { vesko: 'open', url: 'https://instagram.com/' },
      { vesko: 'open', url: 'https://instagram.com/' },
    ],
    [{ vesko: 'open', url: 5 }, null],
    ['height', null],
    [null, null],
  ])('%j → %j', (data, expected) => {
    // The result is rebuilt from the known fields, which is why "extra" is dropped. NaN has type
    // number, so it takes the finite check to reject it.
    expect(readFrameMessage(data)).toEqual(expected);
  });
});
