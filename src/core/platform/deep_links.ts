export interface DeepLinks {
  /** Incoming URIs, the launching one included. Returns an unsubscribe function. */
  onUri(listener: (uri: string) => void): () => void;
}
