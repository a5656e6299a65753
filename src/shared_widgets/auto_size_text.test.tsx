import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AutoSizeText } from './auto_size_text';

// jsdom lays nothing out: a text is as wide as its characters times its font size, in a 100 px box.
const BOX = 100;
function stubLayout(): void {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(BOX);
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return Math.round((this.textContent?.length ?? 0) * parseFloat(this.style.fontSize || '0') * 0.5);
  });
}

/** Calls back once per observed element right away, as the browser does after the next layout. */
class ImmediateResizeObserver {
  constructor(private readonly callback: ResizeObserverCallback) {}
  observe(): void {
    this.callback([], this as unknown as ResizeObserver);
  }
  disconnect(): void {}
  unobserve(): void {}
}

describe.each([
  ['without ResizeObserver', false],
  ['with ResizeObserver', true],
])('AutoSizeText %s', (_, observed) => {
  beforeEach(() => {
    stubLayout();
    if (observed) vi.stubGlobal('ResizeObserver', ImmediateResizeObserver);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it.each([
    // 10 characters at 11 px are 55 px wide: they fit at once.
    ['a text that fits', '0123456789', 11],
    // 20 characters fit from 10 px (100 px) down.
    ['a text a little too long', '01234567890123456789', 10],
    // 40 characters never fit: the size stops at the minimum.
    ['a text that never fits', '0123456789012345678901234567890123456789', 8],
  ])('sizes %s', (_, text, size) => {
    const { container } = render(<AutoSizeText text={text} maxFontSize={11} minFontSize={8} />);
    expect(container.querySelector('span')?.style.fontSize).toBe(`${size}px`);
  });

  it('starts again from the largest size when the text gets shorter', () => {
    const long = '01234567890123456789012345';
    const { container, rerender } = render(<AutoSizeText text={long} maxFontSize={11} minFontSize={8} />);
    expect(container.querySelector('span')?.style.fontSize).toBe('8px');
    rerender(<AutoSizeText text="0 Kommentare" maxFontSize={11} minFontSize={8} />);
    expect(container.querySelector('span')?.style.fontSize).toBe('11px');
  });
});
