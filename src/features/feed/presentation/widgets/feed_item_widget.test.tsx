/*
 * Checks the time text FeedItemWidget shows beside a post's owner, with the clock fixed so that
 * the relative times stay the same on every run.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FeedModel } from '../../data/models/feed_model';
import { FeedItemWidget } from './feed_item_widget';

// Noon in UTC, 14:00 here: a time read as local wall time would be two hours off.
const NOW = new Date(Date.UTC(2030, 4, 1, 12, 0, 0));

const post = (date: string) =>
  FeedModel.fromJson({
    id: 'p1',
    body: 'Flutlicht',
    media_type: 'image',
    media_url: 'https://cdn.test/p.jpg',
    thumbnail_url: null,
    date,
    owner: 'vesko',
    source: 'vesko',
    additional_media_urls: [],
    comments_count: 0,
  });

// Only Date is faked; real timers keep running for the rendering.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('FeedItemWidget', () => {
  // NOW is 1 May, as Date.UTC counts months from zero. From 22:30 the evening before until 12:00
  // is 13.5 hours, shown as 14; text that is no date appears unchanged.
  it.each([
    ['2030-05-01T11:59:30', 'vor weniger als einer Minute'],
    ['2030-05-01T10:00:00', 'vor 2 Stunden'],
    ['2030-04-30T22:30:00', 'vor 14 Stunden'],
    ['bald', 'bald'],
  ])('shows the post of %s as %j beside its owner', (date, time) => {
    render(<FeedItemWidget post={post(date)} onCommentsTap={() => {}} />);
    expect(screen.getByText('vesko').parentElement).toHaveTextContent(`vesko${time}`);
  });
});
