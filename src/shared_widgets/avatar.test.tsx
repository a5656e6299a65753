/*
 * Checks that `Avatar` renders SVG text solely as the source of an image, and that it falls back
 * to a one-colour figure when no text is given. `drawnSvg` recovers the text from the image's data
 * URL, so the tests can compare what is drawn.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Colors } from '../config/colors';
import { AvatarTheme } from '../features/user/data/models/avatar_theme';
import { Avatar } from './avatar';

const dataUrlPrefix = 'data:image/svg+xml;charset=utf-8,';

/**
 * Fails unless there is an image whose source has the expected prefix, then undoes the
 * percent-encoding of the rest.
 */
function drawnSvg(container: HTMLElement): string {
  const img = container.querySelector('img');
  expect(img).not.toBeNull();
  const src = img?.getAttribute('src') ?? '';
  expect(src.startsWith(dataUrlPrefix)).toBe(true);
  return decodeURIComponent(src.slice(dataUrlPrefix.length));
}

describe('Avatar', () => {
  // Closes an attribute and its tag, then opens new elements: inserted as markup, it would add
  // nodes to the page.
  const hostileColor = '#fff"/><script>alert(1)</script><svg onload="alert(2)';
  const hostileTheme = AvatarTheme.fromColor(Colors.veskoRed).copy();
  hostileTheme.color3 = hostileColor;

  it.each([
    ['a theme with a hostile colour text', hostileTheme.svg],
    [
      'raw SVG text with a script',
      '<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"><script>alert(2)</script></svg>',
    ],
  ])('draws %s only as an image, never as markup', (_, svg) => {
    const { container } = render(<Avatar svg={svg} color={Colors.veskoBlue} height={40} />);

    expect(container.querySelector('svg')).toBeNull();
    expect(container.querySelector('script')).toBeNull();
    // Exactly one element, the image itself, means nothing in the text became a node of the
    // document.
    expect(container.querySelectorAll('*')).toHaveLength(1);
    expect(drawnSvg(container)).toContain('<svg');
    expect(container.querySelector('img')).toHaveStyle({ height: '40px' });
  });

  it('draws the one-colour figure of its colour when there is no SVG text', () => {
    // Null stands for no text, so the result must equal the SVG of the theme built from `color`.
    const { container } = render(<Avatar svg={null} color={Colors.veskoBlue} height={24} />);
    expect(drawnSvg(container)).toBe(AvatarTheme.fromColor(Colors.veskoBlue).svg);
  });
});
