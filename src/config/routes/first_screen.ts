/**
 * Whether the first page after the splash has finished coming in (the shell once its fade is
 * over). A page pushed before that would slide in under the splash or be replaced with the shell.
 */
let shown = false;
let open: () => void = () => {};
const opened = new Promise<void>((resolve) => (open = resolve));

export function firstScreenShown(): Promise<void> {
  return opened;
}

/** Called by every routed page but the splash once it has entered. */
export function markFirstScreenShown(): void {
  if (shown) return;
  shown = true;
  open();
}
