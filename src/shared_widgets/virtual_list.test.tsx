/*
 * Renders 200 rows with an estimated height of 100 px and compares the row numbers in the DOM, and
 * the padding around them, with what a scroll position calls for. Scrolling is imitated by setting
 * scrollTop and sending a scroll event; the list then builds the visible rows at once and the rest
 * through animation frames, so the tests wait some frames before they read a settled state. One
 * group also replaces ResizeObserver, so that it can hand out row and page sizes itself.
 */
import { act, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { withElementSize } from '../test/element_size';
import { VirtualList } from './virtual_list';

const items = Array.from({ length: 200 }, (_, i) => ({ id: `p${i}`, title: `Zeile ${i}` }));

function renderList(list = items, label?: string) {
  const view = render(
    <VirtualList
      className="test-list"
      items={list}
      itemKey={(item) => item.id}
      estimatedItemHeight={100}
      overscan={{ top: 500, bottom: 500 }}
      renderItem={(item) => <p>{item.title}</p>}
      label={label}
    />,
  );
  const scroller = view.container.querySelector<HTMLElement>('.test-list');
  if (!scroller) throw new Error('no scroller');
  return { ...view, scroller };
}

/**
 * The prefix "Zeile " is six characters long, so slice(6) leaves the row number.
 */
const shown = () => screen.queryAllByText(/^Zeile \d+$/).map((p) => Number(p.textContent?.slice(6)));

/**
 * Each frame gets its own act, so React applies the range set in one frame before the next one
 * builds further.
 */
async function nextFrames(n: number): Promise<void> {
  for (let i = 0; i < n; i++) await act(() => new Promise((done) => requestAnimationFrame(() => done(null))));
}

describe('VirtualList', () => {
  // The list's scroller is 500 high.
  withElementSize('clientHeight', 'test-list', 500);

  it('builds only the rows near the screen, and others after a scroll, with the rest as padding', async () => {
    const { scroller, container } = renderList();
    await nextFrames(5);
    // The view is 500 high with 500 built ahead, so rows starting before 1000 px are wanted: 0 to
    // 9.
    expect(shown()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);

    scroller.scrollTop = 10_000;
    act(() => void scroller.dispatchEvent(new Event('scroll')));
    // What is on screen comes at once, the rows ahead a few at a time over the next frames.
    const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);
    // Rows 100 to 104 are on screen. Each edge then adds 100 px rows until at least 240 px are
    // spent, which takes three: 97 to 107 in the first step.
    expect(shown()).toEqual(range(97, 108));
    await nextFrames(5);
    expect(shown()).toEqual(range(95, 110));
    const box = container.querySelector<HTMLElement>('.test-list > div');
    // Rows 0 to 94 make 9500 px above; the 90 rows from 110 on make 9000 px below.
    expect(box?.style.paddingTop).toBe('9500px');
    expect(box?.style.paddingBottom).toBe('9000px');
  });

  it('builds the rows of a shorter list that replaces a long one scrolled far down', async () => {
    const { scroller, rerender } = renderList();
    scroller.scrollTop = 15_000;
    act(() => void scroller.dispatchEvent(new Event('scroll')));
    await nextFrames(5);
    rerender(
      <VirtualList
        className="test-list"
        items={items.slice(0, 3)}
        itemKey={(item) => item.id}
        estimatedItemHeight={100}
        renderItem={(item) => <p>{item.title}</p>}
      />,
    );
    // The browser brings the scroller back into the shorter content.
    scroller.scrollTop = 0;
    act(() => void scroller.dispatchEvent(new Event('scroll')));
    await nextFrames(2);
    expect(shown()).toEqual([0, 1, 2]);
  });

  describe('with sizes from the browser', () => {
    // Every observer of the list, told the sizes a layout would report.
    const observers = new Set<FakeResizeObserver>();
    // Stands in for the browser's observer and reports nothing by itself, not even on observe:
    // sizes arrive when a test calls layout.
    class FakeResizeObserver {
      private readonly targets = new Set<Element>();
      constructor(private readonly callback: ResizeObserverCallback) {
        observers.add(this);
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
      /**
       * Fills both shapes the list reads: borderBoxSize for its rows and contentRect for its
       * scroller. As in a browser, an observer without targets is not called.
       */
      report(size: (el: Element) => { width: number; height: number }): void {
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
    const layout = (size: (el: Element) => { width: number; height: number }) =>
      act(() => observers.forEach((o) => o.report(size)));
    const shownPage = (el: Element) =>
      el.classList.contains('test-list') ? { width: 412, height: 500 } : { width: 412, height: 150 };
    const hiddenPage = () => ({ width: 0, height: 0 });

    // Must be in place before a list renders, since the list creates its observers from the global
    // at that time.
    beforeAll(() => vi.stubGlobal('ResizeObserver', FakeResizeObserver));
    afterAll(() => vi.unstubAllGlobals());
    // Observers add themselves on construction, so those of a finished test would otherwise stay
    // in the set.
    afterEach(() => observers.clear());

    it('keeps its rows and heights while its page is hidden and shows them again after', async () => {
      const { scroller, container } = renderList();
      layout(shownPage);
      scroller.scrollTop = 3000;
      act(() => void scroller.dispatchEvent(new Event('scroll')));
      await nextFrames(5);
      // The scroll has built rows that the first layout could not measure; they count as 100 until
      // this one reports 150.
      layout(shownPage);
      await nextFrames(5);
      const before = shown();
      const box = container.querySelector<HTMLElement>('.test-list > div');
      const padding = [box?.style.paddingTop, box?.style.paddingBottom];
      // Rows further down must be showing, or a wrong jump to the top would go unnoticed below.
      expect(before[0]).toBeGreaterThan(0);

      // Another page is pushed: this one gets display: none and reads no scroll position.
      layout(hiddenPage);
      // The hidden size has to be reported before this scroll event: it sets the flag that makes
      // the list ignore the position 0.
      scroller.scrollTop = 0;
      act(() => void scroller.dispatchEvent(new Event('scroll')));
      await nextFrames(3);
      expect(shown()).toEqual(before);

      // Restored before the layout call, because the scroller's resize callback reads the scroll
      // position straight away.
      scroller.scrollTop = 3000;
      layout(shownPage);
      await nextFrames(3);
      expect(shown()).toEqual(before);
      expect([box?.style.paddingTop, box?.style.paddingBottom]).toEqual(padding);
    });
  });

  it('lets the keyboard reach a named scroller, whose rows may hold nothing focusable', () => {
    const { scroller } = renderList();
    expect(scroller).not.toHaveAttribute('tabindex');
    renderList(items, 'Kommentare');
    // The unnamed list is still mounted, but it has no region role, so the query finds just the
    // named one.
    expect(screen.getByRole('region', { name: 'Kommentare' })).toHaveAttribute('tabindex', '0');
  });
});
