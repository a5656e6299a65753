/*
 * The settings page is either initial or ready with its rows and the permission answer; there is
 * no error state, because the bloc logs failures instead.
 */
import type { NotificationTopics } from '../../../../core/services/notification_topics';

export class NotificationItem {
  constructor(
    readonly title: string,
    readonly enabled: boolean,
    readonly topic: NotificationTopics,
  ) {}
}

export abstract class SettingsPageState {}

export class Initial extends SettingsPageState {}

export class SettingsPageReadyState extends SettingsPageState {
  constructor(
    readonly items: readonly NotificationItem[],
    readonly permissionGranted: boolean,
  ) {
    super();
  }
}
