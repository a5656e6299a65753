/*
 * Pins down the JSON form of `LocalNotification` and the errors for payloads it rejects. One test
 * writes a notification and reads it back; the table then feeds broken texts to `fromJsonString`,
 * from a missing field to text that is not JSON.
 */
import { describe, expect, it } from 'vitest';
import { NotificationTopics } from '../core/services/notification_topics';
import { LocalNotification } from './local_notification';

/**
 * Written out instead of derived from the topics, so adding, renaming or reordering one shows up
 * here.
 */
const SUPPORTED = 'articles, games, podcasts';

describe('LocalNotification', () => {
  it('reads what it writes', () => {
    const n = new LocalNotification('quiz-12', 'show_collect_stamps', NotificationTopics.games);
    const back = LocalNotification.fromJsonString(n.toJsonString());
    expect(back).toEqual(n);
    // The round trip alone would still pass if reading and writing changed a key together; this
    // fixes the key names.
    expect(JSON.parse(n.toJsonString())).toEqual({
      identifier: 'quiz-12',
      action_type: 'show_collect_stamps',
      topic: 'games',
    });
  });

  // A string must occur within the error message, a regular expression must match it. "Games"
  // fails because topic names are case-sensitive.
  it.each([
    ['{"identifier":"a","action_type":"x"}', `A value must be provided. Supported values: ${SUPPORTED}`],
    [
      '{"identifier":"a","action_type":"x","topic":null}',
      `A value must be provided. Supported values: ${SUPPORTED}`,
    ],
    [
      '{"identifier":"a","action_type":"x","topic":"news"}',
      `\`news\` is not one of the supported values: ${SUPPORTED}`,
    ],
    [
      '{"identifier":"a","action_type":"x","topic":"Games"}',
      `\`Games\` is not one of the supported values: ${SUPPORTED}`,
    ],
    ['{"action_type":"x","topic":"games"}', /identifier/],
    ['{"identifier":"a","action_type":7,"topic":"games"}', /action_type/],
    ['["a"]', /not a JSON object/],
    ['"games"', /not a JSON object/],
    ['not json', /not JSON/],
  ])('does not decode %s', (payload, message) => {
    expect(() => LocalNotification.fromJsonString(payload)).toThrow(message);
  });
});
