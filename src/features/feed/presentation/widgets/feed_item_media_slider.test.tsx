/*
 * Renders the slider with four image URLs and pages 400 wide, then drives it by scroll position
 * alone. After each scroll it reads two things back from the DOM: which pages hold an img, and
 * which dot slot carries data-current.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { withElementSize } from '../../../../test/element_size';
import { FeedItemMediaSlider } from './feed_item_media_slider';

const urls = [1, 2, 3, 4].map((i) => `https://media.example.org/p${i}.webp`);

describe('FeedItemMediaSlider', () => {
  // Each page is 400 wide.
  withElementSize('clientWidth', 'feed-slider__pager', 400);

  it('builds a page’s image once the page comes into view and keeps it, with the dot of the nearest page', () => {
    const { container } = render(<FeedItemMediaSlider additionalMediaUrls={urls} />);
    const pager = container.querySelector<HTMLElement>('.feed-slider__pager');
    if (!pager) throw new Error('no pager');
    const built = () =>
      [...container.querySelectorAll('.feed-slider__page')].map((p) => p.querySelector('img') !== null);
    const current = () =>
      [...container.querySelectorAll('.feed-slider__slot')].findIndex((s) => s.hasAttribute('data-current'));
    // The slider's handler reads scrollLeft, so the position is set before the event, and act
    // applies the state updates before the next expectation.
    const scrollTo = (left: number) => {
      pager.scrollLeft = left;
      act(() => void pager.dispatchEvent(new Event('scroll')));
    };

    expect(built()).toEqual([true, false, false, false]);
    expect(current()).toBe(0);
    // Half-way to the second page: both show, the first is still the nearest.
    scrollTo(150);
    // 150 / 400 = 0.375: rounded up this builds page 1, rounded to the nearest the dot stays at 0.
    expect(built()).toEqual([true, true, false, false]);
    expect(current()).toBe(0);
    scrollTo(1200);
    // 1200 / 400 = 3, and the pages jumped over are built as well.
    expect(built()).toEqual([true, true, true, true]);
    expect(current()).toBe(3);
    scrollTo(0);
    expect(built()).toEqual([true, true, true, true]);
    expect(current()).toBe(0);
  });
});
