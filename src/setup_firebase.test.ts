/*
 * Checks that the cloud start-up runs its steps independently of each other, using a fake platform
 * in place of the real services. Each test adjusts the fake first, then `run` performs the
 * start-up and condenses what the fake recorded into one object. That object is compared with the
 * all-successful result, overridden only where a step is expected to be missing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from './core/platform/platform';
import { NotificationService } from './core/services/notification_service';
import { sl } from './injection_container';
import { settle } from './features/user/data/testing/fake_back_end';
import { _setupFirebase } from './setup_firebase';
import { createFakePlatform, type FakePlatform } from './test/fakes';

let p: FakePlatform;
beforeEach(async () => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  p = createFakePlatform();
  // Installed before the service is created, because `create` takes no platform argument.
  setPlatform(p);
  sl.registerSingleton('NotificationService', await NotificationService.create());
});
afterEach(() => {
  sl.reset();
  vi.restoreAllMocks();
});

/** What the cloud start-up did, read from the platform doubles. */
async function run() {
  await _setupFirebase();
  await settle();
  // Sent after start-up has settled, so it is recorded only if the global error hook is in place
  // by then.
  window.dispatchEvent(new ErrorEvent('error', { error: new Error('boom') }));
  return {
    analytics: p.analytics.collectionEnabled === true,
    crashHooks: p.crashReporting.records.some((r) => r.error instanceof Error && r.error.message === 'boom'),
    attestation: p.appAttestation.activated,
    tokenAsked: p.push.tokenRequests === 1,
    topics: [...p.push.subscribed].sort(),
  };
}

const everything = {
  analytics: true,
  crashHooks: true,
  attestation: true,
  tokenAsked: true,
  topics: ['articles', 'games', 'podcasts'],
};

describe('_setupFirebase', () => {
  it('with a push token subscribes the topics from their stored switches', async () => {
    await p.secureStorage.write('key_notification_topic_games', 'false');
    expect(await run()).toEqual({ ...everything, topics: ['articles', 'podcasts'] });
    expect(p.push.topicCalls).toContainEqual({ op: 'unsubscribe', topic: 'games' });
  });

  it('without a push token subscribes nothing', async () => {
    // The token is still requested, so `tokenAsked` stays true and only the topics are empty.
    p.push.token = null;
    expect(await run()).toEqual({ ...everything, topics: [] });
    expect(p.push.topicCalls).toEqual([]);
  });

  // The last column lists what differs from `everything`; the empty object for `core` means that
  // its failure costs no other step.
  it.each<[string, () => void, Partial<typeof everything>]>([
    ['core', () => (p.firebase.failWith = new Error('not configured')), {}],
    [
      'analytics',
      () => vi.spyOn(p.analytics, 'setCollectionEnabled').mockRejectedValue(new Error('x')),
      { analytics: false },
    ],
    [
      'attestation',
      () => vi.spyOn(p.appAttestation, 'activate').mockRejectedValue(new Error('x')),
      { attestation: false },
    ],
    [
      'push token',
      () => vi.spyOn(p.push, 'getToken').mockRejectedValue(new Error('x')),
      { tokenAsked: false, topics: [] },
    ],
  ])('runs every other step when the %s step fails', async (_n, fail, skipped) => {
    // Runs after `beforeEach`, so the closure changes this test's fresh fake.
    fail();
    expect(await run()).toEqual({ ...everything, ...skipped });
  });
});
