/** Developer log; never pass tokens or request objects here. */
export function log(name: string, message: string): void {
  console.info(`[${name}] ${message}`);
}
