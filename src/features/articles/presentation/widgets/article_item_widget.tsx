import type { ReactNode } from 'react';
import type { ArticleEntity } from '../../domain/entities/article_entity';
import { ArticleOverlineWidget } from './article_overline_widget';
import { CommentChip } from './comment_chip';
import { NetworkImage } from './network_image';
import { ShimmerPlaceholder } from './shimmer_placeholder';
import './article_item_widget.css';

export interface ArticleItemWidgetProps {
  article: ArticleEntity;
  /** A tap anywhere on the card but the comment chip. */
  onTap: () => void;
  onCommentsTap: () => void;
  /** The image loads at once, not when it nears the screen (the first card). */
  eager?: boolean;
}

/** One article card: header image with the overline, title, subtitle and the comment chip. */
export function ArticleItemWidget(props: ArticleItemWidgetProps): ReactNode {
  const { article, onTap, onCommentsTap, eager = false } = props;
  // A tap anywhere on the card opens it; for keyboards and screen readers the title is that
  // control, so that the comment chip stays a control of its own and not one inside another.
  return (
    <article className="article-item" onClick={onTap}>
      <div className="article-item__media">
        <NetworkImage
          url={article.mediaUrl}
          className="article-item__image"
          imgClassName="article-item__img"
          placeholder={<ShimmerPlaceholder height="20vh" iconSize="10vh" />}
          eager={eager}
        />
        {article.overline !== null && (
          <div className="article-item__overline">
            <ArticleOverlineWidget overline={article.overline} />
          </div>
        )}
      </div>
      <div className="article-item__text">
        <h2 className="article-item__title">
          <button type="button" className="article-item__open">
            {article.title}
          </button>
        </h2>
        <div className="article-item__row">
          {article.subtitle !== null && <p className="article-item__subtitle">{article.subtitle}</p>}
          <div className="article-item__space" />
          <CommentChip count={article.commentsCount} onTap={onCommentsTap} />
        </div>
      </div>
    </article>
  );
}
