/** How many requests of one kind a key may make in one window. */
export interface RateLimit {
  max: number;
  windowSeconds: number;
}

/** The limits on guessing and flooding the account routes. */
export interface RequestLimits {
  /** Logins per e-mail address. */
  loginPerAddress: RateLimit;
  /** Logins per client address. */
  loginPerClient: RateLimit;
  /** Validation codes entered per account; reset codes, which name no account, per client address. */
  codeEntry: RateLimit;
  /** Mails with a code (validation or reset) asked for, per e-mail address. */
  codeRequestsPerAddress: RateLimit;
  /** Registrations per client address. */
  registrationsPerClient: RateLimit;
}

/** Limits on slow and greedy connections. */
export interface ConnectionLimits {
  /** Time for the whole request, headers and body, to arrive. */
  requestTimeoutSeconds: number;
  /** Time for the headers to arrive. */
  headersTimeoutSeconds: number;
  /** Time an idle kept-alive connection stays open. */
  keepAliveTimeoutSeconds: number;
  /** Requests served on one kept-alive connection. */
  maxRequestsPerSocket: number;
  /** Connections open at once. */
  maxConnections: number;
}

export const LIMIT_WINDOW_SECONDS = 15 * 60;

const perWindow = (max: number): RateLimit => ({ max, windowSeconds: LIMIT_WINDOW_SECONDS });

// Far above what a person does with the app, far below what guessing needs.
export const DEFAULT_REQUEST_LIMITS: RequestLimits = {
  loginPerAddress: perWindow(10),
  loginPerClient: perWindow(100),
  codeEntry: perWindow(20),
  codeRequestsPerAddress: perWindow(5),
  registrationsPerClient: perWindow(100),
};

export const DEFAULT_CONNECTION_LIMITS: ConnectionLimits = {
  requestTimeoutSeconds: 30,
  headersTimeoutSeconds: 10,
  keepAliveTimeoutSeconds: 5,
  maxRequestsPerSocket: 1000,
  maxConnections: 500,
};
