/*
 * Sends ionRefresh events to the scroll view and watches when the complete callback of each event
 * runs. A refresh ends in one of two ways here: the page calls its controller, or the promise
 * returned by onRefresh settles. Each pull carries its own spy, so a test can tell which refresh
 * was closed.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RefreshController } from './refresh_controller';
import { SingleScrollView } from './single_scroll_view';

/** Lets the refresher report a finished pull, as Ionic does; returns its `complete` spy. */
function pull(container: HTMLElement): ReturnType<typeof vi.fn> {
  const complete = vi.fn();
  const refresher = container.querySelector('ion-refresher');
  expect(refresher).not.toBeNull();
  act(() => {
    // The view listens on the element itself, so a plain DOM event reaches its handler, which has
    // run by the time dispatchEvent returns.
    refresher?.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete } }));
  });
  return complete;
}

describe('SingleScrollView', () => {
  it('keeps the indicator until the page reports the end through its controller', () => {
    const controller = new RefreshController();
    const onRefresh = vi.fn();
    const { container } = render(
      <SingleScrollView onRefresh={onRefresh} controller={controller}>
        <p>Inhalt</p>
      </SingleScrollView>,
    );
    expect(screen.getByText('Inhalt')).toBeInTheDocument();

    // A load that ended before any pull must not close a later one.
    controller.refreshCompleted();
    const complete = pull(container);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(complete).not.toHaveBeenCalled();

    controller.refreshCompleted();
    // No pull is open any more, so this second call must leave the count at one.
    controller.refreshCompleted();
    expect(complete).toHaveBeenCalledTimes(1);

    const second = pull(container);
    expect(onRefresh).toHaveBeenCalledTimes(2);
    controller.refreshCompleted();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['loads', true],
    ['fails', false],
  ])('closes the indicator when the refresh promise settles, also when it %s', async (_, succeeds) => {
    let finish: () => void = () => {};
    const onRefresh = vi.fn(
      () =>
        new Promise((resolve, reject) => {
          // The executor runs while the pull is dispatched; until then finish does nothing.
          finish = () => (succeeds ? resolve([]) : reject(new Error('offline')));
        }),
    );
    const { container } = render(
      <SingleScrollView onRefresh={onRefresh}>
        <p>Inhalt</p>
      </SingleScrollView>,
    );

    const complete = pull(container);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(complete).not.toHaveBeenCalled();

    // The async act lets the promise's callbacks run before the count is read.
    await act(async () => finish());
    expect(complete).toHaveBeenCalledTimes(1);
  });
});
