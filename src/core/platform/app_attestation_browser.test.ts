/*
 * Checks browser attestation with the App Check SDK and the Firebase app replaced by mocks, so
 * nothing is loaded from the network. The cases follow one path: without full configuration the
 * SDK stays untouched and tokens are null, while with it a token request activates App Check
 * first, and failures reach the caller.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FirebaseSettings } from '../../config/settings';
import { BrowserAppAttestation } from './app_attestation_browser';

/**
 * The mock factories below are lifted above the imports, so the functions they use must be created
 * by `vi.hoisted` to exist by then.
 */
const sdk = vi.hoisted(() => ({
  initializeAppCheck: vi.fn((..._args: unknown[]) => ({ app: 'check' })),
  getLimitedUseToken: vi.fn((..._args: unknown[]) => Promise.resolve({ token: 'recaptcha-token' })),
}));
vi.mock('firebase/app-check', () => ({
  initializeAppCheck: sdk.initializeAppCheck,
  getLimitedUseToken: sdk.getLimitedUseToken,
  ReCaptchaV3Provider: class {},
}));
vi.mock('./firebase_web_app', () => ({ webFirebaseApp: () => Promise.resolve({ name: 'app' }) }));

const config = { apiKey: 'k', projectId: 'p', appId: 'a' } as unknown as FirebaseSettings;

// Clears the recorded calls, which the call-count checks depend on, but keeps the default answers.
beforeEach(() => vi.clearAllMocks());

describe('BrowserAppAttestation', () => {
  it.each<[string, FirebaseSettings | null, string | null]>([
    ['no configuration', null, 'site-key'],
    ['no site key', config, null],
  ])('is off with %s: null tokens, nothing loaded', async (_n, cfg, siteKey) => {
    const attestation = new BrowserAppAttestation(cfg, siteKey);
    await attestation.activate();
    expect(await attestation.getLimitedUseToken()).toBeNull();
    expect(sdk.initializeAppCheck).not.toHaveBeenCalled();
  });

  it('hands out a limited-use token when configured', async () => {
    // `activate` is not called here: a token request starts the activation itself.
    expect(await new BrowserAppAttestation(config, 'site-key').getLimitedUseToken()).toBe('recaptcha-token');
  });

  it('passes a failed token on instead of sending without it', async () => {
    sdk.getLimitedUseToken.mockRejectedValueOnce(new Error('appCheck/throttled'));
    await expect(new BrowserAppAttestation(config, 'site-key').getLimitedUseToken()).rejects.toThrow(
      'appCheck/throttled',
    );
  });

  it('reports a failed activation and activates again on the next token request', async () => {
    // Fails only the first activation; later calls use the default answer again.
    sdk.initializeAppCheck.mockImplementationOnce(() => {
      throw new Error('blocked');
    });
    const attestation = new BrowserAppAttestation(config, 'site-key');
    await expect(attestation.activate()).rejects.toThrow('blocked');
    expect(await attestation.getLimitedUseToken()).toBe('recaptcha-token');
    // Two calls, one failed and one successful, show that the rejected promise was not kept for
    // the token request.
    expect(sdk.initializeAppCheck).toHaveBeenCalledTimes(2);
  });
});
