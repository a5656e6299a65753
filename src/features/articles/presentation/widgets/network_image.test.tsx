/*
 * Renders the component and reads from the DOM which of picture, placeholder and error icon is
 * present, firing the picture's load and error events by hand.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NetworkImage } from './network_image';

const draw = (url: string | null) =>
  render(<NetworkImage url={url} placeholder={<span className="test-shimmer" />} />).container;
const parts = (c: HTMLElement) => ({
  img: c.querySelector('img') !== null,
  placeholder: c.querySelector('.test-shimmer') !== null,
  error: c.querySelector('.vesko-network-image__error') !== null,
});

describe('NetworkImage', () => {
  it('shows the placeholder while loading, and none when the same picture is built again after it loaded', () => {
    // A URL no other case uses: that it has loaded is remembered beyond one rendered element, so
    // sharing it would make cases depend on their order.
    const url = 'https://media.example.org/loaded-once.webp';
    const first = draw(url);
    expect(parts(first)).toEqual({ img: true, placeholder: true, error: false });
    const img = first.querySelector('img');
    if (img) fireEvent.load(img);
    expect(first.firstElementChild).toHaveClass('vesko-network-image--loaded');

    // A row scrolled back into the list: the picture comes from the cache.
    const again = draw(url);
    // No load event was fired for this second element; the first one's is enough to leave out the
    // placeholder.
    expect(parts(again)).toEqual({ img: true, placeholder: false, error: false });
    expect(again.firstElementChild).toHaveClass('vesko-network-image--loaded');
    // Another picture still loads with its placeholder.
    expect(parts(draw('https://media.example.org/other.webp')).placeholder).toBe(true);
  });

  it.each([
    ['a picture that fails', 'https://media.example.org/broken.webp', true],
    ['a URL that is not http(s)', 'javascript:alert(1)', false],
    ['no URL', null, false],
  ])('shows the error icon for %s', (_, url, loads) => {
    const c = draw(url);
    const img = c.querySelector('img');
    expect(img !== null).toBe(loads);
    // Only the first row has a picture to fail; for the other two the error icon must be there
    // from the first render.
    if (img) fireEvent.error(img);
    expect(parts(c)).toEqual({ img: false, placeholder: false, error: true });
  });
});
