import type { ReactNode } from 'react';
import './article_overline_widget.css';

/** The short label above an article's title, as a red chip. */
export function ArticleOverlineWidget(props: { overline: string }): ReactNode {
  return <span className="vesko-article-overline">{props.overline}</span>;
}
