import { describeError } from '../network/rest_client';

/** What a crash record says of an error; never an HTTP error's request, which holds tokens. */
export function crashMessage(error: unknown): string {
  const text = describeError(error);
  return error instanceof Error ? `${error.name}: ${text}` : text;
}

export function crashStack(error: unknown, stack: string | undefined): string | undefined {
  return stack ?? (error instanceof Error ? error.stack : undefined);
}
