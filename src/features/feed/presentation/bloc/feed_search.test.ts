/*
 * Pins the search rules of filterFeed on three posts.
 */
import { describe, expect, it } from 'vitest';
import { FeedModel } from '../../data/models/feed_model';
import { filterFeed } from './feed_search';

const post = (id: string, body: string, owner = 'vesko') =>
  new FeedModel({
    id,
    body,
    mediaType: 'image',
    mediaUrl: 'https://cdn.test/1.jpg',
    thumbnailUrl: null,
    date: '2030-05-01T10:00:00',
    owner,
    additionalMediaUrls: [],
    commentsCount: 0,
  });

/**
 * Post 2 has the term only in its owner, so "stadionheft" finds nothing. Post 3 tests upper case.
 * The leading blank in " stadion" is not trimmed, so only post 1 matches.
 */
const posts = [
  post('1', 'Flutlicht im stadion'),
  post('2', 'Choreo', 'Stadionheft'),
  post('3', 'STADION-Tour'),
];

describe('filterFeed', () => {
  it.each([
    ['', ['1', '2', '3']],
    ['STADION', ['1', '3']],
    ['stadionheft', []],
    [' stadion', ['1']],
  ])('%j keeps %j', (q, ids) => {
    expect(filterFeed(posts, q).map((p) => p.id)).toEqual(ids);
  });
});
