export interface AppAttestation {
  activate(): Promise<void>;
  /** A limited-use attestation token, or null when none can be had (the header is then left out). */
  getLimitedUseToken(): Promise<string | null>;
}
