import { z } from 'zod';
import type { RemoteMessage } from './push_messaging';

const dataSchema = z.record(z.string(), z.unknown());

/** A push's data payload as the platform hands it over; anything but an object reads as empty. */
export function toRemoteMessage(data: unknown): RemoteMessage {
  const parsed = dataSchema.safeParse(data);
  return { data: parsed.success ? { ...parsed.data } : {} };
}
