type Entry<T> = { kind: 'singleton'; value: T } | { kind: 'factory'; create: () => T };

/** Typed registry of singletons and factories; looking up an unregistered key is a programming error. */
export class ServiceLocator<Types extends object> {
  private readonly entries = new Map<keyof Types, Entry<unknown>>();

  registerSingleton<K extends keyof Types>(key: K, value: Types[K]): void {
    this.entries.set(key, { kind: 'singleton', value });
  }

  registerFactory<K extends keyof Types>(key: K, create: () => Types[K]): void {
    this.entries.set(key, { kind: 'factory', create });
  }

  isRegistered(key: keyof Types): boolean {
    return this.entries.has(key);
  }

  get<K extends keyof Types>(key: K): Types[K] {
    const entry = this.entries.get(key) as Entry<Types[K]> | undefined;
    if (!entry) throw new Error(`${String(key)} is not registered`);
    return entry.kind === 'singleton' ? entry.value : entry.create();
  }

  /** Registration order, for checks of the start-up sequence. */
  keys(): Array<keyof Types> {
    return [...this.entries.keys()];
  }

  reset(): void {
    this.entries.clear();
  }
}
