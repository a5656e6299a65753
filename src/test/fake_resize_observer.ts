import { act } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, vi } from 'vitest';

type Size = { width: number; height: number };

/** A ResizeObserver that reports only when the test says what a layout would report. */
class FakeResizeObserver {
  static readonly all = new Set<FakeResizeObserver>();
  private readonly targets = new Set<Element>();
  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.all.add(this);
  }
  observe(el: Element): void {
    this.targets.add(el);
  }
  unobserve(el: Element): void {
    this.targets.delete(el);
  }
  disconnect(): void {
    this.targets.clear();
  }
  report(size: (el: Element) => Size): void {
    const entries = [...this.targets].map((target) => {
      const { width, height } = size(target);
      return {
        target,
        contentRect: { width, height },
        borderBoxSize: [{ inlineSize: width, blockSize: height }],
      } as unknown as ResizeObserverEntry;
    });
    if (entries.length > 0) this.callback(entries, this as unknown as ResizeObserver);
  }
}

/**
 * For the tests of the calling suite, ResizeObservers report only through the returned `layout`,
 * which tells every observed element the size `size` gives it.
 */
export function withFakeResizeObserver(): (size: (el: Element) => Size) => void {
  beforeAll(() => vi.stubGlobal('ResizeObserver', FakeResizeObserver));
  afterAll(() => vi.unstubAllGlobals());
  afterEach(() => FakeResizeObserver.all.clear());
  return (size) => act(() => FakeResizeObserver.all.forEach((o) => o.report(size)));
}
