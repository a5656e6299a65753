import type { ReactNode } from 'react';
import { tr } from '../../../../core/localization';
import { IconGlyph } from './icon_glyph';
import './no_search_result_view.css';

/** What a list shows when a search finds nothing; it has no pull-to-refresh. */
export function NoSearchResultView(props: { searchText: string }): ReactNode {
  return (
    <div className="vesko-no-search-result">
      <IconGlyph name="circleQuestion" size={60} />
      <p className="vesko-no-search-result__text">{tr('articles_feed_no_search_result', props.searchText)}</p>
    </div>
  );
}
