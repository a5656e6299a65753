import { useState, type ReactNode } from 'react';
import { useBlocState } from '../../../core/bloc/react';
import { tr } from '../../../core/localization';
import { retryableLazy } from '../../../core/lazy/retryable_lazy';
import { LoadFailureBoundary } from '../../../shared_widgets/load_failure_boundary';
import { SegmentSelectorWidget } from '../../../shared_widgets/segment_selector_widget';
import { ArticlesPageWrapperProvider } from '../../articles/presentation/pages/articles_page_wrapper_provider';
import { TopicsPageBloc } from '../bloc/topics_page_bloc';
import { TopicsPageType, TopicsPageTypeChangedEvent } from '../bloc/topics_page_event';
import { NavigatedToArticles, NavigatedToFeed } from '../bloc/topics_page_state';
import { useHorizontalSwipe } from './use_horizontal_swipe';
import './topics_page.css';

// The feed's slider and media load only when the feed is first shown.
const FeedPage = retryableLazy(
  async () => (await import('../../feed/presentation/pages/feed_page')).FeedPage,
);

/** The first tab: articles and the feed, switched by the selector or a swipe, both searched by the shell's text. */
export function TopicsPage(props: { searchText: string }): ReactNode {
  const { searchText } = props;
  const [bloc] = useState(() => new TopicsPageBloc());
  const state = useBlocState(bloc);
  const index = bloc.index;

  // A swipe to the left goes from the articles to the feed, one to the right back.
  const swipe = useHorizontalSwipe((direction) => {
    if (direction === 'right' && bloc.index === 1) {
      bloc.add(new TopicsPageTypeChangedEvent(TopicsPageType.articles));
    } else if (direction === 'left' && bloc.index === 0) {
      bloc.add(new TopicsPageTypeChangedEvent(TopicsPageType.feed));
    }
  });

  let list: ReactNode = <div />;
  if (state instanceof NavigatedToArticles) list = <ArticlesPageWrapperProvider searchText={searchText} />;
  else if (state instanceof NavigatedToFeed) {
    list = (
      <LoadFailureBoundary fallback={<div className="topics-page__pending" />}>
        <FeedPage searchText={searchText} />
      </LoadFailureBoundary>
    );
  }

  return (
    <div className="topics-page" {...swipe}>
      {/* Keyed by the list, so that a switch cross-fades and builds the list anew. */}
      <div key={index} className="topics-page__block">
        <SegmentSelectorWidget
          onChange={(i) =>
            bloc.add(new TopicsPageTypeChangedEvent(i === 1 ? TopicsPageType.feed : TopicsPageType.articles))
          }
          selectedIndex={index}
          firstLabel={tr('topics_articles_title')}
          secondLabel={tr('topics_feed_title')}
        />
        <div className="topics-page__divider" />
        {list}
      </div>
    </div>
  );
}
