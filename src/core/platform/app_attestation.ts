export interface AppAttestation {
  activate(): Promise<void>;
  /**
   * A limited-use attestation token; null when attestation is off in this build (the header is
   * then left out). Rejects when attestation fails, which fails the request that needed it.
   */
  getLimitedUseToken(): Promise<string | null>;
}
