/*
 * Shows the feed as loading dots, an error banner, a no-result view or a scrolling list, depending
 * on the bloc's state. Mounting adds a load event; retry adds another, while pulling down and
 * closing the comment sheet add refresh events. The search text only filters posts already loaded.
 * Row taps go through a ref to the latest handlers, which open the comment sheet or push a route.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AuthBloc, Authenticated } from '../../../../bloc/auth/auth_bloc';
import { Colors } from '../../../../config/colors';
import { navigatorKey } from '../../../../config/routes/navigator';
import { useBloc, useBlocState } from '../../../../core/bloc/react';
import { tr } from '../../../../core/localization';
import { sl } from '../../../../injection_container';
import { ErrorBanner } from '../../../../shared_widgets/error_banner';
import { fadeInClass, listInsetsClass } from '../../../../shared_widgets/list_styles';
import { SingleScrollView } from '../../../../shared_widgets/single_scroll_view';
import { ContentVirtualList } from '../../../articles/presentation/widgets/content_virtual_list';
import { LoadingDots } from '../../../articles/presentation/widgets/loading_dots';
import { NoSearchResultView } from '../../../articles/presentation/widgets/no_search_result_view';
import { useCommentSheet } from '../../../articles/presentation/widgets/use_comment_sheet';
import type { FeedModel } from '../../data/models/feed_model';
import { filterFeed } from '../bloc/feed_search';
import { FeedPageLoadEvent, FeedPageRefreshEvent } from '../bloc/feed_page_event';
import { FeedLoaded, FeedLoadedError, Loading } from '../bloc/feed_page_state';
import { FeedRow } from '../widgets/feed_row';
import { FeedCommentsPage } from './feed_comments_page';
import './feed_page.css';

/** The feed view of the topics tab, filtered by the tab's search text without a new request. */
export function FeedPage(props: { searchText: string }): ReactNode {
  const { searchText } = props;
  // The initializer runs on mount only, so later renders keep the same bloc and its loaded feed.
  const [bloc] = useState(() => sl.get('FeedPageBloc'));
  const state = useBlocState(bloc);
  const auth = useBlocState(useBloc(AuthBloc));
  const openSheet = useCommentSheet();

  useEffect(() => bloc.add(new FeedPageLoadEvent()), [bloc]);

  // Keeps the same array until the state or the search text changes, so unrelated renders neither
  // filter again nor hand the list new items.
  const shown = useMemo(
    () => (state instanceof FeedLoaded ? filterFeed(state.feed, searchText) : []),
    [state, searchText],
  );

  // Comments need a signed-in user; in every other auth state the tap leads to sign-up. The feed
  // is refreshed after the sheet has closed, even when no comment was changed.
  const openComments = (post: FeedModel): void => {
    if (auth instanceof Authenticated) {
      openSheet(<FeedCommentsPage feedId={post.id} user={auth.user} />, () =>
        bloc.add(new FeedPageRefreshEvent()),
      );
    } else {
      void navigatorKey.pushNamed('/sign-up', Colors.veskoRed);
    }
  };
  const openVideo = (post: FeedModel): void => void navigatorKey.pushNamed('/feed-item-video', post);
  // Stable callbacks, so that scrolling re-renders only the rows that come into view.
  const actions = useRef({ openComments, openVideo });
  // Without a dependency list this runs after every render. If it ran only once, the handlers
  // would keep the auth state of the first render, and a user who signed in later would still be
  // sent to sign-up.
  useEffect(() => {
    actions.current = { openComments, openVideo };
  });
  const onComments = useCallback((post: FeedModel) => actions.current.openComments(post), []);
  const onVideo = useCallback((post: FeedModel) => actions.current.openVideo(post), []);

  // A state matched by no branch below, such as the bloc's initial one, leaves the page empty.
  let content: ReactNode = null;
  if (state instanceof Loading) {
    content = <LoadingDots />;
  } else if (state instanceof FeedLoadedError) {
    content = (
      <div className={`feed-page__banner ${fadeInClass}`}>
        <ErrorBanner message={tr('feed_load_error')} onRetry={() => bloc.add(new FeedPageLoadEvent())} />
      </div>
    );
  } else if (state instanceof FeedLoaded) {
    // The no-result view needs a search text. A feed that is empty without a search still gets the
    // scroll view, so it can be pulled to refresh.
    content =
      searchText !== '' && shown.length === 0 ? (
        <NoSearchResultView searchText={searchText} />
      ) : (
        <SingleScrollView
          className={listInsetsClass}
          onRefresh={() => bloc.addAndWait(new FeedPageRefreshEvent())}
        >
          <ContentVirtualList
            estimatedItemHeight={560}
            items={shown}
            itemKey={(p) => p.id}
            renderItem={(post, index, fadeIn) => (
              <FeedRow
                post={post}
                first={index === 0}
                fadeIn={fadeIn}
                onVideo={onVideo}
                onComments={onComments}
              />
            )}
          />
        </SingleScrollView>
      );
  }
  return <div className="feed-page">{content}</div>;
}
