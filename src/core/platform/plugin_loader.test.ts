/*
 * Checks the loader's two promises with a load function that fails once and then succeeds.
 */
import { describe, expect, it, vi } from 'vitest';
import { pluginLoader } from './plugin_loader';

describe('pluginLoader', () => {
  it('keeps a loaded plugin and tries again after a failed load', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('missing'))
      .mockResolvedValue('plugin');
    const get = pluginLoader(load);
    await expect(get()).rejects.toThrow('missing');
    expect(await get()).toBe('plugin');
    expect(await get()).toBe('plugin');
    // Three uses, two loads: the failed one and its retry; the third use got the kept plugin.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
