import { Profiler } from 'react';
import { act, fireEvent, render } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { nextFrames } from '../../../../test/next_frames';
import { withFakeResizeObserver } from '../../../../test/fake_resize_observer';
import { VirtualList } from '../../../../shared_widgets/virtual_list';
import { FeedModel } from '../../data/models/feed_model';
import type { FeedItemWidgetProps } from './feed_item_widget';
import { FeedRow } from './feed_row';

// Counts the renders of each post's view.
const renders = vi.hoisted(() => new Map<string, number>());
vi.mock('./feed_item_widget', async (importOriginal) => {
  const real = await importOriginal<typeof import('./feed_item_widget')>();
  return {
    FeedItemWidget: (props: FeedItemWidgetProps) => {
      renders.set(props.post.id, (renders.get(props.post.id) ?? 0) + 1);
      return real.FeedItemWidget(props);
    },
  };
});

const LONG = 'Flutlicht an. '.repeat(40);
const posts = Array.from(
  { length: 40 },
  (_, i) =>
    new FeedModel({
      id: `f${i}`,
      body: i % 2 === 0 ? `${LONG}${i}` : `Kurz ${i}`,
      mediaType: 'image',
      mediaUrl: `https://media.example.org/row-test-${i}.webp`,
      thumbnailUrl: null,
      date: '2030-05-01T10:00:00',
      owner: 'vesko.redaktion',
      additionalMediaUrls: [],
      commentsCount: i,
    }),
);
const noop = (): void => undefined;

describe('feed rows in the virtual list', () => {
  const layout = withFakeResizeObserver();
  // jsdom lays nothing out: the feed is 870 high, a long text is cut at 100 px of its 300.
  beforeAll(() => {
    vi.spyOn(Element.prototype, 'scrollHeight', 'get').mockImplementation(function (this: Element) {
      return this.classList.contains('expandable-text__body') && (this.textContent ?? '').length > 100
        ? 300
        : 0;
    });
    vi.spyOn(Element.prototype, 'clientHeight', 'get').mockImplementation(function (this: Element) {
      if (this.classList.contains('test-feed')) return 870;
      return this.classList.contains('expandable-text__body') ? 100 : 0;
    });
  });
  afterAll(() => vi.restoreAllMocks());

  it('builds each post once; its sizes, "Mehr anzeigen" and loaded picture render nothing again', async () => {
    let commits = 0;
    const { container } = render(
      <Profiler id="feed" onRender={() => commits++}>
        <VirtualList
          className="test-feed"
          items={posts}
          itemKey={(p) => p.id}
          estimatedItemHeight={560}
          overscan={{ top: 400, bottom: 800 }}
          renderItem={(post, i) => (
            <FeedRow post={post} first={i === 0} fadeIn={false} onVideo={noop} onComments={noop} />
          )}
        />
      </Profiler>,
    );
    await nextFrames(5);
    const built = () => [...renders.keys()];
    expect(built()).toEqual(['f0', 'f1', 'f2']);
    const settled = commits;

    // The first layout: the rows as high as estimated, the texts measured; then the pictures
    // arrive, and the same sizes are reported again.
    const rowsAsEstimated = (el: Element) => ({
      width: 380,
      height: el.classList.contains('vesko-virtual-list__row') ? 560 : 100,
    });
    layout(rowsAsEstimated);
    await nextFrames(3);
    expect(commits).toBe(settled);
    const overflowing = [...container.querySelectorAll('.expandable-text')].map((t) =>
      t.hasAttribute('data-overflows'),
    );
    expect(overflowing).toEqual([true, false, true]);

    for (const img of container.querySelectorAll('img')) fireEvent.load(img);
    expect(commits).toBe(settled);
    expect(container.querySelectorAll('.vesko-network-image--loaded')).toHaveLength(3);

    layout(rowsAsEstimated);
    await nextFrames(3);
    expect(commits).toBe(settled);

    // A scroll brings the next posts; each is built once, those built stay as they are.
    const scroller = container.querySelector<HTMLElement>('.test-feed');
    if (scroller) scroller.scrollTop = 1200;
    act(() => void scroller?.dispatchEvent(new Event('scroll')));
    await nextFrames(5);
    expect(built().length).toBeGreaterThan(3);
    expect([...renders.values()].every((n) => n === 1)).toBe(true);
  });
});
