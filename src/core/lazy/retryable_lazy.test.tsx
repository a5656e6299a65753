/*
 * Checks when a lazy component's code is fetched and how often, with a mock loader that counts its
 * calls. The component renders inside the load failure boundary, which supplies the waiting
 * fallback and the button for another try.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { LoadFailureBoundary } from '../../shared_widgets/load_failure_boundary';
import { retryableLazy } from './retryable_lazy';

const Page = (props: { text: string }) => <p>{props.text}</p>;

describe('retryableLazy', () => {
  it('renders a preloaded component in its first render, without the fallback, and loads once', async () => {
    const load = vi.fn(() => Promise.resolve(Page));
    const Lazy = retryableLazy(load);
    await Lazy.preload();
    await Lazy.preload();
    render(
      <LoadFailureBoundary fallback={<p>lädt</p>}>
        <Lazy text="da" />
      </LoadFailureBoundary>,
    );
    // Queried without waiting: a preloaded component must be there straight after render.
    expect(screen.getByText('da')).toBeTruthy();
    expect(screen.queryByText('lädt')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  // The loader is called once by the preload, once by the first render and once after the click,
  // so two failures and a success make three calls.
  it('tries a failed preload again when the component renders, and again after a failed render', async () => {
    const load = vi
      .fn<() => Promise<typeof Page>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Page);
    const Lazy = retryableLazy(load);
    await expect(Lazy.preload()).rejects.toThrow('offline');
    // Keeps the expected render error, which React logs, out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <LoadFailureBoundary>
        <Lazy text="da" />
      </LoadFailureBoundary>,
    );
    await userEvent.click(await screen.findByRole('button'));
    expect(await screen.findByText('da')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });
});
