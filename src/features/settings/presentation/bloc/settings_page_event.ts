/*
 * The two inputs of the settings bloc: prepare carries no data, while a topic change names the
 * topic and the wanted value.
 */
import type { NotificationTopics } from '../../../../core/services/notification_topics';

export abstract class SettingsPageEvent {}

export class SettingsPagePrepareEvent extends SettingsPageEvent {}

export class SettingsPageNotificationTopicChanged extends SettingsPageEvent {
  constructor(
    readonly topic: NotificationTopics,
    readonly enabled: boolean,
  ) {
    super();
  }
}
