/*
 * Runs one table of plugin answers through the native attestation and checks what the caller gets:
 * a token, null when the answer has no token field, or a rejection.
 */
import { describe, expect, it, vi } from 'vitest';
import { NativeAppAttestation } from './app_attestation_native';

describe('NativeAppAttestation.getLimitedUseToken', () => {
  it.each<[string, () => Promise<{ token?: string }>, string | null | 'rejects']>([
    ['hands out the token', () => Promise.resolve({ token: 'play-integrity' }), 'play-integrity'],
    ['gives null where the build has no Firebase', () => Promise.resolve({}), null],
    ['passes a failed attestation on', () => Promise.reject(new Error('Too many attempts')), 'rejects'],
    ['takes an empty token for a failure', () => Promise.resolve({ token: '' }), 'rejects'],
  ])('%s', async (_n, answer, expected) => {
    // The constructor takes a function that returns the plugin, so each row supplies its own
    // answer.
    const attestation = new NativeAppAttestation(() => ({ getLimitedUseToken: vi.fn(answer) }));
    const token = attestation.getLimitedUseToken();
    // The text 'rejects' is a marker in the table, not an expected token.
    if (expected === 'rejects') await expect(token).rejects.toThrow();
    else expect(await token).toBe(expected);
  });
});
