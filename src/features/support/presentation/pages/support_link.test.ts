/*
 * Checks which link texts leave the app, using a fake platform that records opened URLs and
 * analytics events. Opening and recording must go together: both happen for http and https,
 * neither for anything else.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '../../../../core/platform/platform';
import { createFakePlatform, type FakePlatform } from '../../../../test/fakes';
import { _launchUrl, SUPPORT_LINK_OPENED } from './support_link';

let fake: FakePlatform;
// A new fake for each test, so the recorded lists start empty.
beforeEach(() => {
  fake = createFakePlatform();
  setPlatform(fake);
});

describe('_launchUrl', () => {
  it.each(['https://kiosk.example/shop?a=1', 'http://kiosk.example/'])(
    'opens %s outside and records it',
    (url) => {
      _launchUrl(url);
      expect(fake.urlOpener.opened).toEqual([{ mode: 'external', url }]);
      expect(fake.analytics.events).toEqual([{ name: SUPPORT_LINK_OPENED, params: { url } }]);
    },
  );

  // %j prints the text as JSON, which keeps the empty case visible in the test title.
  it.each(['javascript:alert(1)', 'intent://scan#Intent;end', '/partner', 'kiosk.example', ''])(
    'neither opens nor records %j',
    (url) => {
      _launchUrl(url);
      expect(fake.urlOpener.opened).toEqual([]);
      expect(fake.analytics.events).toEqual([]);
    },
  );
});
