import type { ArticleEntity } from '../../features/articles/domain/entities/article_entity';

// Compared by identity, so the same display state emitted twice is delivered twice.
export abstract class PushNotificationState {}

export class NoPushNotification extends PushNotificationState {}

export class DisplayArticleFromPushNotification extends PushNotificationState {
  constructor(readonly article: ArticleEntity) {
    super();
  }
}

export class DisplayCollectStampsFromPushNotification extends PushNotificationState {}
