/**
 * Developer log, written only by development builds. Never pass tokens, positions, pins or
 * request objects here.
 */
export function log(name: string, message: string): void {
  if (import.meta.env.DEV) console.info(`[${name}] ${message}`);
}

/** A failure worth seeing in every build; the same care as `log`. */
export function logError(name: string, message: string): void {
  console.error(`[${name}] ${message}`);
}
