import type { AppAttestation } from '../../core/platform/app_attestation';

export class FakeAppAttestation implements AppAttestation {
  activated = false;
  /** The token handed out; null stands for "none can be had". */
  token: string | null = 'fake-attestation-token';
  tokenRequests = 0;
  /** When set, token requests reject with it, like a failed attestation. */
  failWith: Error | null = null;

  activate(): Promise<void> {
    this.activated = true;
    return Promise.resolve();
  }

  getLimitedUseToken(): Promise<string | null> {
    this.tokenRequests++;
    return this.failWith ? Promise.reject(this.failWith) : Promise.resolve(this.token);
  }
}
