import type { FeedModel } from '../../data/models/feed_model';

/** Compared by identity: every emitted state is delivered. */
export abstract class FeedPageState {}

export class Initial extends FeedPageState {}
export class Loading extends FeedPageState {}

export class FeedLoaded extends FeedPageState {
  /** Server order. */
  constructor(readonly feed: readonly FeedModel[]) {
    super();
  }
}

export class FeedLoadedError extends FeedPageState {}
