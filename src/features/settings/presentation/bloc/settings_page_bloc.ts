/*
 * Supplies the settings page with its state. A preparation reads topic by topic whether
 * notifications are on, asks for the notification permission and emits both together in one ready
 * state. A toggled switch is first stored through the notification service; then the whole
 * preparation runs again, so the page shows what the service reports and not what was tapped.
 * Errors are logged and change no state. The constructor just registers the handlers, so nothing
 * loads until start() is called.
 */
import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import { tr } from '../../../../core/localization';
import { describeError } from '../../../../core/network/rest_client';
import type { Permissions } from '../../../../core/platform/permissions';
import { platform } from '../../../../core/platform/platform';
import type { NotificationService } from '../../../../core/services/notification_service';
import { NotificationTopics } from '../../../../core/services/notification_topics';
import { log } from '../../../../core/utils/log';
import {
  SettingsPageNotificationTopicChanged,
  SettingsPagePrepareEvent,
  type SettingsPageEvent,
} from './settings_page_event';
import {
  Initial,
  NotificationItem,
  SettingsPageReadyState,
  type SettingsPageState,
} from './settings_page_state';

export * from './settings_page_event';
export * from './settings_page_state';

/**
 * A topic without an entry here uses its own name as the translation key.
 */
const TITLE_KEYS: ReadonlyMap<NotificationTopics, string> = new Map([
  [NotificationTopics.articles, 'topics_articles_title'],
  [NotificationTopics.games, 'tab_games'],
  [NotificationTopics.podcasts, 'tab_podcasts'],
]);

/** The translated title of a topic's switch. */
export const notificationTitle = (topic: NotificationTopics): string =>
  tr(TITLE_KEYS.get(topic) ?? topic.name);

/** The topic switches and whether notifications are allowed. */
export class SettingsPageBloc extends Bloc<SettingsPageEvent, SettingsPageState> {
  private _started = false;

  constructor(
    private readonly _notificationService: NotificationService,
    private readonly _permissions: () => Permissions = () => platform().permissions,
  ) {
    super(new Initial());
    this.on(SettingsPagePrepareEvent, (_, emit) => this._prepare(emit));
    this.on(SettingsPageNotificationTopicChanged, (e) => this._topicChanged(e));
  }

  /**
   * The first preparation; idempotent, so the page can call it once it is mounted (React may
   * build and drop a page's first instance before it shows).
   */
  start(): void {
    if (this._started) return;
    this._started = true;
    this.add(new SettingsPagePrepareEvent());
  }

  private async _prepare(emit: Emitter<SettingsPageState>): Promise<void> {
    try {
      const items: NotificationItem[] = [];
      for (const topic of NotificationTopics.values) {
        // Read one after another, so the items keep the order of NotificationTopics.values; a
        // single failing read gives up the whole preparation.
        const enabled = await this._notificationService.isNotificationTypeEnabled(topic);
        items.push(new NotificationItem(notificationTitle(topic), enabled, topic));
      }
      // Asked on every preparation; where the system still asks, its dialog shows each time.
      const granted = await this._permissions().request('notification');
      emit(new SettingsPageReadyState(items, granted));
    } catch (e) {
      // Nothing is emitted here: after a failed first preparation the state is still Initial,
      // after a later one the previous ready state stays.
      log('SettingsPageBloc', describeError(e));
    }
  }

  private async _topicChanged(event: SettingsPageNotificationTopicChanged): Promise<void> {
    try {
      await this._notificationService.setNotificationTypeEnabled(event.enabled, event.topic);
    } catch (e) {
      log('SettingsPageBloc', describeError(e));
      // With nothing stored there is nothing new to read, so the preparation, and with it the
      // permission request, is skipped.
      return;
    }
    await this.addAndWait(new SettingsPagePrepareEvent());
  }
}
