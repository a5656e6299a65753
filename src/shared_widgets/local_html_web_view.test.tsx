/*
 * Checks that a bundled HTML page is shown in a sandboxed frame under its built URL, and that an
 * unknown path renders no frame at all.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LocalHTMLWebView, localHtmlUrl } from './local_html_web_view';

describe('LocalHTMLWebView', () => {
  it.each(['assets/imprint.html', 'assets/data_privacy.html'])(
    'shows %s in a frame without scripts',
    (path) => {
      const { container } = render(<LocalHTMLWebView assetPath={path} title="Seite" />);
      const frame = container.querySelector('iframe');
      expect(frame?.getAttribute('src')).toBe(localHtmlUrl(path));
      // The URL must still name an HTML file, which a page inlined as a data URL would not.
      expect(frame?.getAttribute('src')).toMatch(/\.html/);
      // Same origin for the page's own styles, but never scripts next to the app's storage.
      expect(frame?.getAttribute('sandbox')).toBe('allow-same-origin');
      expect(frame).toHaveAttribute('title', 'Seite');
    },
  );

  // The path lookup gives null here, and the component then renders nothing instead of a frame
  // with a broken address.
  it('shows nothing for a page the app does not have', () => {
    const { container } = render(<LocalHTMLWebView assetPath="assets/missing.html" title="Seite" />);
    expect(container.querySelector('iframe')).toBeNull();
  });
});
