import { afterAll, beforeAll } from 'vitest';

/**
 * jsdom lays nothing out: for the tests of the calling suite, elements with `className` report
 * `size` as their `prop`, all others 0.
 */
export function withElementSize(prop: 'clientWidth' | 'clientHeight', className: string, size: number): void {
  const original = Object.getOwnPropertyDescriptor(HTMLElement.prototype, prop);
  beforeAll(() => {
    Object.defineProperty(HTMLElement.prototype, prop, {
      configurable: true,
      get(this: HTMLElement) {
        return this.classList.contains(className) ? size : 0;
      },
    });
  });
  afterAll(() => {
    if (original) Object.defineProperty(HTMLElement.prototype, prop, original);
  });
}
