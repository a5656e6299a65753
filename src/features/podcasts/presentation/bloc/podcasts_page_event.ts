export abstract class PodcastsPageEvent {
  equals(other: unknown): boolean {
    return other instanceof PodcastsPageEvent && other.constructor === this.constructor;
  }
}

/** First load and retry: shows the loading state. */
export class PodcastsPageLoadEvent extends PodcastsPageEvent {}

/** Pull-down: keeps the list on screen. */
export class PodcastsPageRefreshEvent extends PodcastsPageEvent {}
