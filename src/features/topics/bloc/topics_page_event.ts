/**
 * Gives the two lists their numbers, 0 and 1, and defines the event that carries one of them as
 * the list to show.
 */
export const TopicsPageType = {
  articles: 0,
  feed: 1,
} as const;
export type TopicsPageType = (typeof TopicsPageType)[keyof typeof TopicsPageType];

export abstract class TopicsPageEvent {}

export class TopicsPageTypeChangedEvent extends TopicsPageEvent {
  constructor(readonly type: TopicsPageType) {
    super();
  }

  override toString(): string {
    return `Type changed: TopicsPageType.${this.type === TopicsPageType.feed ? 'feed' : 'articles'}`;
  }
}
