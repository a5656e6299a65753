/*
 * Holds the choice of list twice, as an emitted state and as a number, both set by the one event
 * handler.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { type TopicsPageEvent, TopicsPageTypeChangedEvent } from './topics_page_event';
import { NavigatedToArticles, NavigatedToFeed, type TopicsPageState } from './topics_page_state';

/** Which of the topics tab's two lists is shown. */
export class TopicsPageBloc extends Bloc<TopicsPageEvent, TopicsPageState> {
  /** 0 articles, 1 feed. */
  private _index = 0;

  constructor() {
    super(new NavigatedToArticles());
    this.on(TopicsPageTypeChangedEvent, (event, emit) => {
      if (event.type > 0) {
        // Set before emit, so a listener that reads index on the new state already sees the
        // matching number.
        this._index = 1;
        emit(new NavigatedToFeed());
      } else {
        this._index = 0;
        emit(new NavigatedToArticles());
      }
    });
  }

  get index(): number {
    return this._index;
  }
}
