/*
 * Loads the article list and publishes the result as states. Load and refresh events share one
 * handler; a load first emits `Loading`, a refresh leaves the current state in place while it
 * waits. Success replaces the state by the new list, and a failure is logged and replaces it by
 * the error state, even when a list was showing.
 */
import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import { describeError } from '../../../../core/network/rest_client';
import { log } from '../../../../core/utils/log';
import type { ArticleUseCases } from '../../domain/usecases/article_use_cases';
import {
  type ArticlesPageEvent,
  ArticlesPageLoadEvent,
  ArticlesPageRefreshEvent,
} from './articles_page_event';
import {
  ArticlesLoaded,
  ArticlesLoadedError,
  type ArticlesPageState,
  Initial,
  Loading,
} from './articles_page_state';

export class ArticlesPageBloc extends Bloc<ArticlesPageEvent, ArticlesPageState> {
  constructor(private readonly _useCases: ArticleUseCases) {
    super(new Initial());
    const handler = (e: ArticlesPageEvent, emit: Emitter<ArticlesPageState>) =>
      this._handleArticlesPageLoadOrRefreshEvent(e, emit);
    this.on(ArticlesPageLoadEvent, handler);
    this.on(ArticlesPageRefreshEvent, handler);
  }

  /**
   * Leaves the comparison to the states, so a refresh that returns the same entity objects causes
   * no new emission.
   */
  protected override equals(a: ArticlesPageState, b: ArticlesPageState): boolean {
    return a.equals(b);
  }

  private async _handleArticlesPageLoadOrRefreshEvent(
    event: ArticlesPageEvent,
    emit: Emitter<ArticlesPageState>,
  ): Promise<void> {
    if (event instanceof ArticlesPageLoadEvent) emit(Loading.instance);
    try {
      emit(new ArticlesLoaded(await this._useCases.getArticles()));
    } catch (e) {
      log('ArticlesPageBloc', describeError(e));
      // The error state carries no details, so the cause is found only in the log; repeated failed
      // refreshes compare equal.
      emit(ArticlesLoadedError.instance);
    }
  }
}
