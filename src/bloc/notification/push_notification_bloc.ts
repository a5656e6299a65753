/*
 * Turns push notification events into display states that a listener can navigate on. An article
 * event loads its article, waits and then emits; a game discovery emits straight away. Failures
 * are logged and leave the current state as it is, so subscribers hear only of pages that can be
 * shown.
 */
import { Bloc, type Emitter } from '../../core/bloc/bloc';
import { describeError } from '../../core/network/rest_client';
import { log } from '../../core/utils/log';
import type { ArticleUseCases } from '../../features/articles/domain/usecases/article_use_cases';
import {
  NewArticlePushNotificationReceivedEvent,
  NewGameDiscoveredPushNotificationReceivedEvent,
  type PushNotificationEvent,
} from './push_notification_event';
import {
  DisplayArticleFromPushNotification,
  DisplayCollectStampsFromPushNotification,
  NoPushNotification,
  type PushNotificationState,
} from './push_notification_state';

export * from './push_notification_event';
export * from './push_notification_state';

/** A launch (and a deep link) gives the app time to reach its home screen first. */
export const LAUNCH_WAIT_MS = 2000;
/**
 * Used when the event's launchedApp is false.
 */
export const OPEN_WAIT_MS = 300;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The app-wide push state holder; lives as long as the process. */
export class PushNotificationBloc extends Bloc<PushNotificationEvent, PushNotificationState> {
  constructor(private readonly _articleUseCases: ArticleUseCases) {
    super(new NoPushNotification());
    this.on(NewArticlePushNotificationReceivedEvent, (e, emit) =>
      this._handleNewPushnotificationEvent(e, emit),
    );
    this.on(NewGameDiscoveredPushNotificationReceivedEvent, (_, emit) =>
      this._handleNewGameDiscoveredPushNotificationReceivedEvent(emit),
    );
  }

  /**
   * Overlapping events each run through this method on their own, so states appear in the order
   * the delays end, not the order of the events.
   */
  private async _handleNewPushnotificationEvent(
    event: NewArticlePushNotificationReceivedEvent,
    emit: Emitter<PushNotificationState>,
  ): Promise<void> {
    try {
      const article = await this._articleUseCases.getArticleById(event.articleId);
      // The delay starts after loading, so both times add up: an article that takes 500 ms to load
      // on a launch shows after about 2500 ms. Loading first also means a failed load skips the
      // wait.
      await wait(event.launchedApp ? LAUNCH_WAIT_MS : OPEN_WAIT_MS);
      emit(new DisplayArticleFromPushNotification(article));
    } catch (e) {
      log('_handleNewPushnotificationEvent', describeError(e));
    }
  }

  private _handleNewGameDiscoveredPushNotificationReceivedEvent(emit: Emitter<PushNotificationState>): void {
    try {
      // Creates a new object each time, because a repeated discovery must reach the listeners
      // again.
      emit(new DisplayCollectStampsFromPushNotification());
    } catch (e) {
      log('_handleNewGameDiscoveredPushNotificationReceivedEvent', describeError(e));
    }
  }
}
