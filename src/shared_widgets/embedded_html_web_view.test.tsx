/*
 * Renders the web view against a fake platform and plays the frame's part by dispatching message
 * events on the app's window. The tests follow the exchange in order: the document is handed over,
 * the load is reported, then heights and links come back. Results are read from the box's inline
 * height, the frame's opacity, spied postMessage calls and the fake's list of opened URLs.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../core/platform/platform';
import { createFakePlatform, type FakePlatform } from '../test/fakes';
import { EmbeddedHTMLWebView } from './embedded_html_web_view';

let fake: FakePlatform;
beforeEach(() => {
  fake = createFakePlatform();
  setPlatform(fake);
});
// Restores real timers even when the test that fakes them fails halfway, so later tests are
// unaffected.
afterEach(() => vi.useRealTimers());

function renderView() {
  const view = render(<EmbeddedHTMLWebView snippet="<p>Hallo</p>" externalDomains={['instagram.com']} />);
  const frame = view.container.querySelector('iframe');
  const box = frame?.parentElement;
  if (!frame || !box) throw new Error('no frame');
  // The sender defaults to the frame's own window; passing another one imitates a message from
  // elsewhere. Wrapping in act applies the resulting state updates before the next assertion.
  const post = (data: unknown, source: Window | null = frame.contentWindow) =>
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data, source }));
    });
  return { view, frame, box, post };
}

describe('EmbeddedHTMLWebView', () => {
  it('runs the snippet in a sandbox without the app origin, never in the app document', () => {
    const { view, frame, post } = renderView();
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-popups allow-popups-to-escape-sandbox');
    // Its own page, which has a policy of its own; the document is handed to it.
    expect(frame.getAttribute('src')).toBe('/snippet_frame.html');
    expect(frame.hasAttribute('srcdoc')).toBe(false);
    const sent = vi.spyOn(frame.contentWindow as Window, 'postMessage');
    post({ vesko: 'ready' });
    expect(sent).toHaveBeenCalledWith(
      { vesko: 'document', html: expect.stringContaining('<body><p>Hallo</p></body>') },
      '*',
    );
    // A query on the container does not reach into the iframe's document, so a match would mean
    // the snippet was rendered in the app itself.
    expect(view.container.querySelector('p')).toBeNull();
  });

  it('hands the document over until it has loaded, and to no page the frame goes to after', () => {
    const { frame, post } = renderView();
    const sent = vi.spyOn(frame.contentWindow as Window, 'postMessage');
    fireEvent.load(frame);
    post({ vesko: 'ready' });
    // One handover answers the frame's load event and one answers "ready"; after "loaded" the same
    // two triggers must leave the count at 2.
    expect(sent).toHaveBeenCalledTimes(2);
    post({ vesko: 'loaded' });
    post({ vesko: 'ready' });
    fireEvent.load(frame);
    expect(sent).toHaveBeenCalledTimes(2);
  });

  it('stays 51 high with the loading dots until 2 s after the load, then is 50 higher than its content', () => {
    vi.useFakeTimers();
    const { view, frame, box, post } = renderView();
    post({ vesko: 'height', value: 300 });
    // 300 reported plus 50 gives 350 at once, yet the dots stay: a height alone does not reveal
    // the frame.
    expect(box.style.height).toBe('350px');
    expect(view.queryByRole('progressbar')).not.toBeNull();
    expect(frame.style.opacity).toBe('0');

    // The page's own load is not the snippet's.
    fireEvent.load(frame);
    // Well past the 2000 ms delay, so the dots would be gone if the iframe's load event had
    // started it.
    act(() => vi.advanceTimersByTime(5000));
    expect(view.queryByRole('progressbar')).not.toBeNull();
    post({ vesko: 'loaded' });
    act(() => vi.advanceTimersByTime(1999));
    expect(view.queryByRole('progressbar')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(view.queryByRole('progressbar')).toBeNull();
    expect(frame.style.opacity).toBe('1');
  });

  it('starts at 1 + 50 and takes heights and links only from its own frame', () => {
    const { box, post } = renderView();
    expect(box.style.height).toBe('51px');
    // Two well-formed messages from the wrong window, then a malformed height from the right one;
    // each must leave the box at 51.
    post({ vesko: 'height', value: 300 }, window);
    post({ vesko: 'open', url: 'https://instagram.com/p/1' }, window);
    post({ vesko: 'height', value: 'viel' });
    expect(box.style.height).toBe('51px');
    expect(fake.urlOpener.opened).toEqual([]);
  });

  it('opens links of the configured domains outside and checks what the frame reports', () => {
    const { post } = renderView();
    post({ vesko: 'open', url: 'https://www.instagram.com/p/1' });
    post({ vesko: 'open', url: 'https://instagram.com.evil.test/' });
    post({ vesko: 'open', url: 'javascript:alert(1)' });
    // Comparing the whole list also proves that the other two URLs were not opened, although they
    // came from the right frame.
    expect(fake.urlOpener.opened).toEqual([{ mode: 'external', url: 'https://www.instagram.com/p/1' }]);
  });
});
