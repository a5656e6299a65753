/*
 * Checks how the app's own HTML pages are filled and then shown. The first part runs the
 * preparation on the real imprint and privacy assets and on an address full of markup characters.
 * The second part renders the component with fetch spied on, so a loaded page, a failure with its
 * retry and an unknown path run without a network.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import privacy from '../assets/data_privacy.html?raw';
import imprint from '../assets/imprint.html?raw';
import { settings } from '../config/settings';
import { tr } from '../core/localization';
import { LocalHTMLWebView, prepareLocalHtml } from './local_html_web_view';

/**
 * With the g flag, match gives null rather than an empty array when nothing is found.
 */
const emails = (html: string) => html.match(/[\w.+-]+@[\w-]+(\.[\w-]+)+/g) ?? [];

describe('prepareLocalHtml', () => {
  it.each([
    ['the imprint', imprint],
    ['the privacy page', privacy],
  ])('fills %s with the contact address of the settings and no other', (_name, html) => {
    const page = prepareLocalHtml(html, false, 'fans@verein.test');
    expect(page).toContain('href="mailto:fans@verein.test"');
    // The set folds repeats of one address, so another address written straight into an asset
    // would appear as a second member and fail the test.
    expect(new Set(emails(page))).toEqual(new Set(['fans@verein.test']));
  });

  it.each([
    [false, '<html lang="de">'],
    [true, '<html data-theme="dark" lang="de">'],
  ])('in the dark theme (%s) marks the page for its dark colours', (dark, root) => {
    expect(prepareLocalHtml(imprint, dark, 'a@b.test')).toContain(root);
  });

  it('writes an address as text, never as markup', () => {
    // The quote and angle brackets become numeric references (< by its code 60), and parsing must
    // give the same text back.
    const page = prepareLocalHtml('<p>{{contact_email}}</p>', false, 'x"><script>alert(1)</script>@b.test');
    expect(page).not.toContain('<script>');
    expect(new DOMParser().parseFromString(page, 'text/html').body.textContent).toBe(
      'x"><script>alert(1)</script>@b.test',
    );
  });
});

describe('LocalHTMLWebView', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows the page in a frame without scripts, with the contact address', async () => {
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('<html lang="de">{{contact_email}}</html>'));
    const { container } = render(<LocalHTMLWebView assetPath="assets/imprint.html" title="Impressum" />);
    const frame = await waitFor(() => {
      const f = container.querySelector('iframe');
      if (!f) throw new Error('no frame yet');
      return f;
    });
    expect(frame.getAttribute('sandbox')).toBe('');
    expect(frame).toHaveAttribute('title', 'Impressum');
    // Compared with the unescaped setting and without a theme mark, so this holds for the light
    // theme and an address with no characters that get escaped.
    expect(frame.getAttribute('srcdoc')).toBe(`<html lang="de">${settings.contactEmail}</html>`);
  });

  it('offers a retry when the page cannot be fetched', async () => {
    const fetch = vi
      .spyOn(globalThis, 'fetch')
      .mockRejectedValueOnce(new TypeError('offline'))
      .mockResolvedValue(new Response('<html lang="de">da</html>'));
    const { container } = render(
      <LocalHTMLWebView assetPath="assets/data_privacy.html" title="Datenschutz" />,
    );
    // The retry clears the failed result and raises the attempt count, which runs the fetching
    // effect again.
    await userEvent.click(await screen.findByRole('button', { name: tr('general_try_again') }));
    await waitFor(() => expect(container.querySelector('iframe')).not.toBeNull());
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  // An unknown path has no URL, so the effect returns before fetching and the component keeps
  // rendering null.
  it('shows nothing for a page the app does not have', () => {
    const fetch = vi.spyOn(globalThis, 'fetch');
    const { container } = render(<LocalHTMLWebView assetPath="assets/missing.html" title="Seite" />);
    expect(container).toBeEmptyDOMElement();
    expect(fetch).not.toHaveBeenCalled();
  });
});
