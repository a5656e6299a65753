/**
 * Events for PushNotificationBloc: their class selects the handler, and launchedApp selects the
 * delay before an article shows.
 */
export abstract class PushNotificationEvent {}

export class NewArticlePushNotificationReceivedEvent extends PushNotificationEvent {
  constructor(
    readonly articleId: string,
    readonly launchedApp: boolean,
  ) {
    super();
  }
}

export class NewGameDiscoveredPushNotificationReceivedEvent extends PushNotificationEvent {}
