/*
 * Loads the articles on mount and draws the view that fits the holder's current state: dots, an
 * error banner with retry, a no-result view or the list. The search text filters the articles
 * already held in the loaded state, so typing changes what is shown without touching the holder.
 * Taps lead to the detail page or to the comment sheet, and both get the refresh as their
 * follow-up, so the list can pick up changes made there. Guests who tap the comment chip are sent
 * to sign-up instead.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import { AuthBloc, Authenticated } from '../../../../bloc/auth/auth_bloc';
import { Colors } from '../../../../config/colors';
import { navigatorKey } from '../../../../config/routes/navigator';
import { useBloc, useBlocState } from '../../../../core/bloc/react';
import { tr } from '../../../../core/localization';
import { ErrorBanner } from '../../../../shared_widgets/error_banner';
import { fadeInClass, listInsetsClass } from '../../../../shared_widgets/list_styles';
import { SingleScrollView } from '../../../../shared_widgets/single_scroll_view';
import type { ArticleEntity } from '../../domain/entities/article_entity';
import { filterArticles } from '../bloc/article_search';
import { ArticlesPageBloc } from '../bloc/articles_page_bloc';
import { ArticlesPageLoadEvent, ArticlesPageRefreshEvent } from '../bloc/articles_page_event';
import { ArticlesLoaded, ArticlesLoadedError, Loading } from '../bloc/articles_page_state';
import { ArticleItemWidget } from '../widgets/article_item_widget';
import { ContentVirtualList } from '../widgets/content_virtual_list';
import { LoadingDots } from '../widgets/loading_dots';
import { NoSearchResultView } from '../widgets/no_search_result_view';
import { useCommentSheet } from '../widgets/use_comment_sheet';
import { ArticleCommentsPage } from './article_comments_page';
import './articles_page.css';

/** The articles view of the topics tab, filtered by the tab's search text without a new request. */
export function ArticlesPage(props: { searchText: string }): ReactNode {
  const { searchText } = props;
  const bloc = useBloc(ArticlesPageBloc);
  const state = useBlocState(bloc);
  const auth = useBlocState(useBloc(AuthBloc));
  const openSheet = useCommentSheet();

  // Depends on the holder alone, so neither typing in the search nor a new login state triggers
  // another load.
  useEffect(() => bloc.add(new ArticlesPageLoadEvent()), [bloc]);

  // Filters again only when the state or the search text changes. Outside the loaded state the
  // result is an empty list, which must not be read as "no hits"; the branches below therefore
  // check the state first.
  const shown = useMemo(
    () => (state instanceof ArticlesLoaded ? filterArticles(state.articles, searchText) : []),
    [state, searchText],
  );

  // Starts a reload without waiting for it. Pull-to-refresh uses addAndWait instead, because its
  // indicator has to know when the reload is over.
  const refresh = (): void => bloc.add(new ArticlesPageRefreshEvent());
  const openDetail = (article: ArticleEntity): void => {
    // The reload starts when the promise of pushNamed is fulfilled. It is needed because the
    // detail page keeps a changed comment count in its own state and does not write it back to the
    // article.
    void navigatorKey.pushNamed('/article-detail', article).then(refresh);
  };
  const openComments = (article: ArticleEntity): void => {
    if (auth instanceof Authenticated) {
      // No count callback is passed here, unlike on the detail page: the chips in the list read
      // their numbers from the articles, so a new count arrives with the refresh.
      openSheet(<ArticleCommentsPage articleId={article.id} user={auth.user} />, refresh);
    } else {
      void navigatorKey.pushNamed('/sign-up', Colors.veskoRed);
    }
  };

  // Stays null for a state that none of the branches names, which leaves the page's container
  // empty.
  let content: ReactNode = null;
  if (state instanceof Loading) {
    content = <LoadingDots />;
  } else if (state instanceof ArticlesLoadedError) {
    content = (
      <div className={`articles-page__banner ${fadeInClass}`}>
        <ErrorBanner
          message={tr('article_load_error')}
          onRetry={() => bloc.add(new ArticlesPageLoadEvent())}
        />
      </div>
    );
  } else if (state instanceof ArticlesLoaded) {
    // An empty result has two meanings. With a search text such as "abc" and no hits, the
    // no-result view appears; with an empty search text and no articles, the scroll view is still
    // drawn, so the user can pull to load again. The first row is marked by data-first and loads
    // eagerly; for other rows `undefined` drops the attribute entirely, where `false` would be
    // written out as text.
    content =
      searchText !== '' && shown.length === 0 ? (
        <NoSearchResultView searchText={searchText} />
      ) : (
        // The indicator closes when the reload has ended, also when it brought the same empty list.
        <SingleScrollView
          className={listInsetsClass}
          onRefresh={() => bloc.addAndWait(new ArticlesPageRefreshEvent())}
        >
          <ContentVirtualList
            estimatedItemHeight={360}
            items={shown}
            itemKey={(a) => a.id}
            renderItem={(article, index) => (
              <div className={`articles-page__row ${fadeInClass}`} data-first={index === 0 || undefined}>
                <ArticleItemWidget
                  article={article}
                  onTap={() => openDetail(article)}
                  onCommentsTap={() => openComments(article)}
                  eager={index === 0}
                />
              </div>
            )}
          />
        </SingleScrollView>
      );
  }
  return <div className="articles-page">{content}</div>;
}
