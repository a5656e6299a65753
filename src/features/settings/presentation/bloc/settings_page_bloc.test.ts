/*
 * Drives the settings bloc against a real NotificationService built on fake storage, push and
 * permissions, so a switch can be followed from the event down to the stored text and back into
 * the state. setUp builds a fresh set for each test, and shown flattens the ready state into plain
 * arrays that toEqual can compare. The cases cover the first preparation, a stored change and a
 * failed write.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NotificationService } from '../../../../core/services/notification_service';
import { NotificationTopics } from '../../../../core/services/notification_topics';
import {
  FakeLocalNotifications,
  FakePermissions,
  FakePushMessaging,
  FakeSecureStorage,
} from '../../../../test/fakes';
import {
  SettingsPageBloc,
  SettingsPageNotificationTopicChanged,
  SettingsPagePrepareEvent,
  SettingsPageReadyState,
} from './settings_page_bloc';

/**
 * The fakes are returned along with the bloc so that a test can change what they answer before it
 * sends an event.
 */
async function setUp() {
  const storage = new FakeSecureStorage();
  const push = new FakePushMessaging();
  const permissions = new FakePermissions();
  const service = await NotificationService.create(storage, new FakeLocalNotifications(), push);
  const bloc = new SettingsPageBloc(service, () => permissions);
  return { bloc, storage, push, permissions };
}

/**
 * Null until the bloc is ready, so a comparison fails plainly instead of throwing on a missing
 * field.
 */
const shown = (bloc: SettingsPageBloc) => {
  const s = bloc.state;
  if (!(s instanceof SettingsPageReadyState)) return null;
  return { items: s.items.map((i) => [i.title, i.enabled, i.topic.name]), granted: s.permissionGranted };
};

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});

describe('SettingsPageBloc', () => {
  it('shows the three switches on by default, in order, and asks for the permission', async () => {
    const { bloc, permissions } = await setUp();
    // Must be set before the event, because the bloc requests the permission while it prepares.
    permissions.granted.notification = false;
    await bloc.addAndWait(new SettingsPagePrepareEvent());
    expect(shown(bloc)).toEqual({
      items: [
        ['Artikel', true, 'articles'],
        ['Spiele', true, 'games'],
        ['Podcasts', true, 'podcasts'],
      ],
      granted: false,
    });
    expect(permissions.requested).toEqual(['notification']);
  });

  it('stores a switch, redraws from storage and asks for the permission again', async () => {
    const { bloc, storage, permissions } = await setUp();
    // Two starts, but one preparation: the expected requests below are one from here and one from
    // the switch change.
    bloc.start();
    bloc.start();
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(SettingsPageReadyState));
    await bloc.addAndWait(new SettingsPageNotificationTopicChanged(NotificationTopics.games, false));

    expect(await storage.read('key_notification_topic_games')).toBe('false');
    expect(shown(bloc)?.items[1]).toEqual(['Spiele', false, 'games']);
    expect(permissions.requested).toEqual(['notification', 'notification']);
  });

  it('keeps the shown values when storing fails', async () => {
    const { bloc, storage } = await setUp();
    await bloc.addAndWait(new SettingsPagePrepareEvent());
    const before = bloc.state;
    vi.spyOn(storage, 'write').mockRejectedValue(new Error('keystore'));
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    await bloc.addAndWait(new SettingsPageNotificationTopicChanged(NotificationTopics.articles, false));
    // Identity, not equality: after the failed write no second preparation runs, so no new state
    // object is emitted.
    expect(bloc.state).toBe(before);
  });
});
