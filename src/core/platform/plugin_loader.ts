/**
 * A plugin loaded on first use and kept; a failed load is tried again on the next use, so a
 * plugin that was missing once (no Play services yet) is not given up for the process.
 */
export function pluginLoader<T>(load: () => Promise<T>): () => Promise<T> {
  let plugin: Promise<T> | null = null;
  return () => {
    plugin ??= load().catch((e: unknown) => {
      plugin = null;
      throw e;
    });
    return plugin;
  };
}
