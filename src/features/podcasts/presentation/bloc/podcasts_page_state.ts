import type { PodcastModel } from '../../data/models/podcast_model';

/** Compared by identity: every emitted state is delivered. */
export abstract class PodcastsPageState {}

export class Initial extends PodcastsPageState {}
export class Loading extends PodcastsPageState {}

export class PodcastsLoaded extends PodcastsPageState {
  /** Server order. */
  constructor(readonly podcasts: readonly PodcastModel[]) {
    super();
  }
}

export class PodcastsLoadedError extends PodcastsPageState {}
