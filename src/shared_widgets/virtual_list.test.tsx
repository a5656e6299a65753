import { act, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { VirtualList } from './virtual_list';

const items = Array.from({ length: 200 }, (_, i) => ({ id: `p${i}`, title: `Zeile ${i}` }));

function renderList(list = items) {
  const view = render(
    <VirtualList
      className="test-list"
      items={list}
      itemKey={(item) => item.id}
      estimatedItemHeight={100}
      overscan={{ top: 500, bottom: 500 }}
      renderItem={(item) => <p>{item.title}</p>}
    />,
  );
  const scroller = view.container.querySelector<HTMLElement>('.test-list');
  if (!scroller) throw new Error('no scroller');
  return { ...view, scroller };
}

const shown = () => screen.queryAllByText(/^Zeile \d+$/).map((p) => Number(p.textContent?.slice(6)));

async function nextFrames(n: number): Promise<void> {
  for (let i = 0; i < n; i++) await act(() => new Promise((done) => requestAnimationFrame(() => done(null))));
}

describe('VirtualList', () => {
  // jsdom lays nothing out: the list's scroller is 500 high.
  const clientHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientHeight');
  beforeAll(() => {
    Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
      configurable: true,
      get(this: HTMLElement) {
        return this.classList.contains('test-list') ? 500 : 0;
      },
    });
  });
  afterAll(() => {
    if (clientHeight) Object.defineProperty(HTMLElement.prototype, 'clientHeight', clientHeight);
  });

  it('builds only the rows near the screen, and others after a scroll, with the rest as padding', async () => {
    const { scroller, container } = renderList();
    await nextFrames(5);
    expect(shown()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);

    scroller.scrollTop = 10_000;
    act(() => void scroller.dispatchEvent(new Event('scroll')));
    // What is on screen comes at once, the rows ahead a few at a time over the next frames.
    const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);
    expect(shown()).toEqual(range(97, 108));
    await nextFrames(5);
    expect(shown()).toEqual(range(95, 110));
    const box = container.querySelector<HTMLElement>('.test-list > div');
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
});
