/*
 * Checks the browser pulse against a stubbed `navigator`, with and without `vibrate`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserHaptics } from './haptics_browser';

afterEach(() => vi.unstubAllGlobals());

describe('BrowserHaptics', () => {
  it('vibrates briefly where the browser can, and does nothing where it cannot', async () => {
    const vibrate = vi.fn(() => true);
    vi.stubGlobal('navigator', { vibrate });
    await new BrowserHaptics().impact('medium');
    expect(vibrate).toHaveBeenCalledWith(20);

    // With no `vibrate` on the object, the call must still resolve.
    vi.stubGlobal('navigator', {});
    await expect(new BrowserHaptics().impact('medium')).resolves.toBeUndefined();
  });
});
