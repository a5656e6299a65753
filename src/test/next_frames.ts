import { act } from '@testing-library/react';

/** Lets `n` animation frames pass, with React's work of each done. */
export async function nextFrames(n: number): Promise<void> {
  for (let i = 0; i < n; i++) await act(() => new Promise((done) => requestAnimationFrame(() => done(null))));
}
