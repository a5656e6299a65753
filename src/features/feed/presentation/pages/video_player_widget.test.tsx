/*
 * Checks when the video page loads, closes itself or reports an error, and what it releases on
 * unmount. Media methods are mocked, so the tests fire the element's events by hand and read the
 * outcome from the src attribute, the alert and the navigator's pop spy.
 */
import { fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { navigatorKey } from '../../../../config/routes/navigator';
import { FeedModel } from '../../data/models/feed_model';
import { VideoPlayerWidget } from './video_player_widget';

const post = (mediaUrl: string) =>
  new FeedModel({
    id: '1',
    body: 'Flutlicht an',
    mediaType: 'video',
    mediaUrl,
    thumbnailUrl: null,
    date: '2030-05-01T10:00:00',
    owner: 'vesko.unterwegs',
    additionalMediaUrls: [],
    commentsCount: 0,
  });

let pop: MockInstance<typeof navigatorKey.pop>;
let pause: MockInstance<HTMLMediaElement['pause']>;

beforeEach(() => {
  // Replaced by an empty function, so a close request is counted without any navigation.
  pop = vi.spyOn(navigatorKey, 'pop').mockImplementation(() => undefined);
  // jsdom does not implement media playback.
  pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  // Resolves because the real play returns a promise.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  // The original is taken before the spy is installed; otherwise the filter below would call
  // itself. Only messages about unimplemented media methods are swallowed, others still appear.
  const consoleError = console.error.bind(console);
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('Not implemented: HTMLMediaElement')) consoleError(...args);
  });
});
// Gives the next test the original methods again, so spies do not pile up.
afterEach(() => vi.restoreAllMocks());

const videoOf = (container: HTMLElement) => {
  const v = container.querySelector('video');
  if (!v) throw new Error('no video');
  return v;
};

describe('VideoPlayerWidget', () => {
  it('shows the owner as title and never loads a URL that is not http(s)', () => {
    const { container, getByText } = render(<VideoPlayerWidget post={post('javascript:alert(1)')} />);
    expect(getByText('vesko.unterwegs')).toBeInTheDocument();
    // Without a src there is nothing to play, so the page also asks to be closed, exactly once.
    expect(videoOf(container)).not.toHaveAttribute('src');
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('closes itself once when the video cannot be loaded, but not for a later playback error', () => {
    const first = render(<VideoPlayerWidget post={post('https://cdn.test/kaputt.webm')} />);
    fireEvent.error(videoOf(first.container));
    // A repeated error must not pop again, since a second pop could close the page underneath.
    fireEvent.error(videoOf(first.container));
    expect(pop).toHaveBeenCalledTimes(1);
    first.unmount();

    // Both halves share one spy; without clearing, the first close would count against the second
    // video.
    pop.mockClear();
    const second = render(<VideoPlayerWidget post={post('https://cdn.test/flutlicht.webm')} />);
    // Marks the video as loaded. From here on an error shows the alert and leaves the page open.
    fireEvent(videoOf(second.container), new Event('loadedmetadata'));
    fireEvent.error(videoOf(second.container));
    expect(pop).not.toHaveBeenCalled();
    expect(second.getByRole('alert')).toHaveTextContent('Das Video kann nicht abgespielt werden.');
  });

  it('stops and drops the stream when the page goes, also while it still loads', () => {
    const { container, unmount } = render(
      <VideoPlayerWidget post={post('https://cdn.test/flutlicht.webm')} />,
    );
    // Held before unmounting, because the element can no longer be found in the container
    // afterwards.
    const video = videoOf(container);
    expect(video).toHaveAttribute('src', 'https://cdn.test/flutlicht.webm');
    // No loadedmetadata was fired, so this is the case of a video that is still loading.
    unmount();
    expect(pause).toHaveBeenCalled();
    expect(video).not.toHaveAttribute('src');
    // Removing src alone does not stop a running fetch; calling load afterwards makes the element
    // let go of the stream.
    expect(HTMLMediaElement.prototype.load).toHaveBeenCalled();
  });
});
