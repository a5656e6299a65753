/*
 * Renders `VirtualList` in jsdom and checks which rows it builds, how often they render and how
 * the rest is padded. The tests share 200 items and `listProps`, and fake the sizes, since jsdom
 * lays nothing out. A scroll takes two steps: set `scrollTop`, then dispatch `scroll` inside
 * `act`, which runs the list's listener. Rows ahead follow over animation frames, so tests wait
 * with `nextFrames` before they read `shown()`. Only the two nested suites report measured
 * heights; elsewhere rows count with their estimate.
 */
import { Profiler, memo } from 'react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { withElementSize } from '../test/element_size';
import { withFakeResizeObserver } from '../test/fake_resize_observer';
import { nextFrames } from '../test/next_frames';
import { VirtualList } from './virtual_list';

/**
 * A row's number is its index, so `shown()` compares directly with index ranges.
 */
const items = Array.from({ length: 200 }, (_, i) => ({ id: `p${i}`, title: `Zeile ${i}` }));
type Item = (typeof items)[number];
// A 500-high scroller (below) of rows estimated 100 high.
const listProps = {
  className: 'test-list',
  items,
  itemKey: (item: Item) => item.id,
  estimatedItemHeight: 100,
  overscan: { top: 500, bottom: 500 },
  renderItem: (item: Item) => <p>{item.title}</p>,
};

/**
 * Searches only its own container, so one test can render two lists.
 */
function renderList(list = items, label?: string) {
  const view = render(<VirtualList {...listProps} items={list} label={label} />);
  const scroller = view.container.querySelector<HTMLElement>('.test-list');
  if (!scroller) throw new Error('no scroller');
  return { ...view, scroller };
}

/**
 * `slice(6)` cuts off "Zeile ", so "Zeile 97" gives 97. Matches come in document order, so
 * comparisons check the order of rows too.
 */
const shown = () => screen.queryAllByText(/^Zeile \d+$/).map((p) => Number(p.textContent?.slice(6)));

describe('VirtualList', () => {
  // The list's scroller is 500 high.
  withElementSize('clientHeight', 'test-list', 500);

  // At the top the band ends at 500 + 500 = 1000 px, which rows 0 to 9 fill.
  it('builds only the rows near the screen, and others after a scroll, with the rest as padding', async () => {
    const { scroller, container } = renderList();
    await nextFrames(5);
    expect(shown()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);

    scroller.scrollTop = 10_000;
    act(() => void scroller.dispatchEvent(new Event('scroll')));
    // What is on screen comes at once, the rows ahead a few at a time over the next frames.
    const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);
    // No built row is still in reach, so building restarts from the screen's rows 100 to 104. Each
    // edge then adds rows until 240 px are spent, which takes three of 100 px: 97 to 107.
    expect(shown()).toEqual(range(97, 108));
    await nextFrames(5);
    expect(shown()).toEqual(range(95, 110));
    const box = container.querySelector<HTMLElement>('.test-list > div');
    // 95 rows lie above the built ones and 200 - 110 = 90 below, each counted as 100 px.
    expect(box?.style.paddingTop).toBe('9500px');
    expect(box?.style.paddingBottom).toBe('9000px');
  });

  it('builds the rows of a shorter list that replaces a long one scrolled far down', async () => {
    const { scroller, rerender } = renderList();
    scroller.scrollTop = 15_000;
    act(() => void scroller.dispatchEvent(new Event('scroll')));
    await nextFrames(5);
    // The built rows, 145 to 159, lie past the end of three items, so this render clamps them to
    // none. The layout effect then asks again with `scrollTop` still at 15000 and gets the last
    // row; the scroll to 0 brings the others.
    rerender(<VirtualList {...listProps} items={items.slice(0, 3)} />);
    // The browser brings the scroller back into the shorter content.
    scroller.scrollTop = 0;
    act(() => void scroller.dispatchEvent(new Event('scroll')));
    await nextFrames(2);
    expect(shown()).toEqual([0, 1, 2]);
  });

  describe('with sizes from the browser', () => {
    const layout = withFakeResizeObserver();
    const shownPage = (el: Element) =>
      el.classList.contains('test-list') ? { width: 412, height: 500 } : { width: 412, height: 150 };
    const hiddenPage = () => ({ width: 0, height: 0 });

    it('keeps its rows and heights while its page is hidden and shows them again after', async () => {
      const { scroller, container } = renderList();
      layout(shownPage);
      scroller.scrollTop = 3000;
      act(() => void scroller.dispatchEvent(new Event('scroll')));
      await nextFrames(5);
      // Rows brought in by the scroll are measured only by this second report.
      layout(shownPage);
      await nextFrames(5);
      const before = shown();
      const box = container.querySelector<HTMLElement>('.test-list > div');
      const padding = [box?.style.paddingTop, box?.style.paddingBottom];
      expect(before[0]).toBeGreaterThan(0);

      // Another page is pushed: this one gets display: none and reads no scroll position.
      layout(hiddenPage);
      // Must follow the hidden report, which makes the list ignore scrolls; before it, this would
      // build the rows at the top.
      scroller.scrollTop = 0;
      act(() => void scroller.dispatchEvent(new Event('scroll')));
      await nextFrames(3);
      expect(shown()).toEqual(before);

      // Restored before the sizes are reported, because the resize callback picks rows from
      // `scrollTop` at once.
      scroller.scrollTop = 3000;
      layout(shownPage);
      await nextFrames(3);
      expect(shown()).toEqual(before);
      expect([box?.style.paddingTop, box?.style.paddingBottom]).toEqual(padding);
    });
  });

  describe('renders', () => {
    const layout = withFakeResizeObserver();
    const rowsOf = (height: number) => (el: Element) =>
      el.classList.contains('test-list') ? { width: 412, height: 500 } : { width: 412, height };

    it('each row once as it comes into reach, and nothing for heights that bring no other rows', async () => {
      const renders = new Map<string, number>();
      let commits = 0;
      // `memo` skips a row whose `item` is the same object, so a count of 2 would mean a row was
      // mounted again.
      const Row = memo(function Row(props: { item: Item }) {
        renders.set(props.item.id, (renders.get(props.item.id) ?? 0) + 1);
        return <p>{props.item.title}</p>;
      });
      const { container } = render(
        <Profiler id="list" onRender={() => commits++}>
          <VirtualList {...listProps} renderItem={(item) => <Row item={item} />} />
        </Profiler>,
      );
      const scroller = container.querySelector<HTMLElement>('.test-list');
      const box = container.querySelector<HTMLElement>('.test-list > div');
      await nextFrames(5);
      expect(shown()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
      const settled = commits;

      // Rows a little taller than estimated still fill the same band; then the same heights again.
      layout(rowsOf(105));
      // Row 9 now starts at 945 and ends at 1050, so the 1000 px band still takes exactly rows 0
      // to 9.
      await nextFrames(3);
      layout(rowsOf(105));
      await nextFrames(3);
      expect(commits).toBe(settled);
      expect([box?.style.paddingTop, box?.style.paddingBottom]).toEqual(['0px', '19000px']);

      // Shorter rows bring others into reach; a short scroll more. Built rows are not built again.
      layout(rowsOf(60));
      if (scroller) scroller.scrollTop = 400;
      act(() => void scroller?.dispatchEvent(new Event('scroll')));
      // The ten measured rows end at 600 and the band at 400 + 500 + 500 = 1400, so eight more
      // rows of the estimated 100 px come into reach.
      await nextFrames(5);
      expect(commits).toBeGreaterThan(settled);
      expect(shown().length).toBeGreaterThan(10);
      expect([...renders.values()].every((n) => n === 1)).toBe(true);
    });
  });

  it('fades the rows built with a newly shown list, keeps that for each row, and decides anew for a new list', async () => {
    let now = 1000;
    const clock = vi.spyOn(performance, 'now').mockImplementation(() => now);
    // Every fadeIn each row was rendered with, by row index.
    const fades = new Map<number, boolean[]>();
    const view = (list: typeof items) => (
      <VirtualList
        {...listProps}
        items={list}
        renderItem={(item, i, fadeIn) => {
          fades.set(i, [...(fades.get(i) ?? []), fadeIn]);
          return <p>{item.title}</p>;
        }}
      />
    );
    const { container, rerender } = render(view(items));
    const scroller = container.querySelector<HTMLElement>('.test-list');
    await nextFrames(5);
    // Long after, a scroll builds more rows: they do not fade; the first rows keep their fade.
    now += 1000;
    // The band now ends at 1300, which adds rows 10 to 12. They are built 1000 ms after the list
    // appeared, past the 300 ms fade window.
    if (scroller) scroller.scrollTop = 300;
    act(() => void scroller?.dispatchEvent(new Event('scroll')));
    await nextFrames(5);
    expect(fades.get(5)?.every((f) => f)).toBe(true);
    expect(fades.get(12)?.every((f) => !f)).toBe(true);

    fades.clear();
    // `slice` makes a new array, and the list tells a new list by identity, so the window restarts
    // at the current time. The same rows are in reach, hence a single render.
    rerender(view(items.slice(0, 50)));
    expect(fades.get(5)).toEqual([true]);
    clock.mockRestore();
  });

  it('lets the keyboard reach a named scroller, whose rows may hold nothing focusable', () => {
    const { scroller } = renderList();
    expect(scroller).not.toHaveAttribute('tabindex');
    renderList(items, 'Kommentare');
    expect(screen.getByRole('region', { name: 'Kommentare' })).toHaveAttribute('tabindex', '0');
  });
});
