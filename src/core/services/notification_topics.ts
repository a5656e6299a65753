export type NotificationTopicName = 'articles' | 'games' | 'podcasts';

/** The push topics; a member's name is its wire name and its push-topic name. */
export class NotificationTopics {
  static readonly articles = new NotificationTopics('articles');
  static readonly games = new NotificationTopics('games');
  static readonly podcasts = new NotificationTopics('podcasts');
  static readonly values: readonly NotificationTopics[] = [
    NotificationTopics.articles,
    NotificationTopics.games,
    NotificationTopics.podcasts,
  ];

  private constructor(readonly name: NotificationTopicName) {}

  /** The member with this wire name, or undefined. */
  static byName(name: string): NotificationTopics | undefined {
    return NotificationTopics.values.find((t) => t.name === name);
  }

  toString(): string {
    return `NotificationTopics.${this.name}`;
  }
}
