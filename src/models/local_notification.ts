/*
 * Converts a local notification's payload to JSON text and back, checking it strictly on the way
 * in. `fromJsonString` parses the text and hands the value to `fromJson`, which checks the shape
 * and then each field through `text` and `topicOf`. Every rejection on this path is a
 * `LocalNotificationFormatError`, so callers can catch one type.
 */
import { NotificationTopics } from '../core/services/notification_topics';

export class LocalNotificationFormatError extends Error {
  override name = 'LocalNotificationFormatError';
}

const supported = (): string => NotificationTopics.values.map((t) => t.name).join(', ');

/**
 * A missing key reads as undefined and is rejected like a number; an empty string passes.
 */
function text(json: Record<string, unknown>, key: string): string {
  const v = json[key];
  if (typeof v !== 'string') throw new LocalNotificationFormatError(`"${key}" must be a text`);
  return v;
}

/**
 * Null and undefined get their own message first. Other values that are not strings skip the
 * lookup, so 5 is reported as `5` not being supported.
 */
function topicOf(value: unknown): NotificationTopics {
  if (value == null)
    throw new LocalNotificationFormatError(`A value must be provided. Supported values: ${supported()}`);
  const topic = typeof value === 'string' ? NotificationTopics.byName(value) : undefined;
  if (!topic) {
    throw new LocalNotificationFormatError(
      `\`${String(value)}\` is not one of the supported values: ${supported()}`,
    );
  }
  return topic;
}

/** The payload of a local notification, carried as JSON text. */
export class LocalNotification {
  constructor(
    /** The geofence identifier. */
    readonly identifier: string,
    readonly actionType: string,
    readonly topic: NotificationTopics,
  ) {}

  static fromJson(json: unknown): LocalNotification {
    // `typeof` yields 'object' for null and arrays too, hence the two extra checks.
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new LocalNotificationFormatError('The payload is not a JSON object');
    }
    const o = json as Record<string, unknown>;
    // Arguments are evaluated left to right, so with several bad fields the identifier is reported
    // first.
    return new LocalNotification(text(o, 'identifier'), text(o, 'action_type'), topicOf(o.topic));
  }

  /** Throws on text that is not JSON or not a valid payload. */
  static fromJsonString(text: string): LocalNotification {
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      throw new LocalNotificationFormatError('The payload is not JSON');
    }
    // Kept outside the `try`, so that the specific messages of `fromJson` are not replaced by "not
    // JSON".
    return LocalNotification.fromJson(json);
  }

  toJson(): { identifier: string; action_type: string; topic: string } {
    return { identifier: this.identifier, action_type: this.actionType, topic: this.topic.name };
  }

  toJsonString(): string {
    return JSON.stringify(this.toJson());
  }
}
