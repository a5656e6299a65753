import type { KeyboardEvent, ReactNode } from 'react';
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
}

/** One article card: header image with the overline, title, subtitle and the comment chip. */
export function ArticleItemWidget(props: ArticleItemWidgetProps): ReactNode {
  const { article, onTap, onCommentsTap } = props;
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.target === e.currentTarget && (e.key === 'Enter' || e.key === ' ')) {
      e.preventDefault();
      onTap();
    }
  };
  return (
    <article className="article-item" role="button" tabIndex={0} onClick={onTap} onKeyDown={onKeyDown}>
      <div className="article-item__media">
        <NetworkImage
          url={article.mediaUrl}
          className="article-item__image"
          imgClassName="article-item__img"
          placeholder={<ShimmerPlaceholder height="20vh" iconSize="10vh" />}
        />
        {article.overline !== null && (
          <div className="article-item__overline">
            <ArticleOverlineWidget overline={article.overline} />
          </div>
        )}
      </div>
      <div className="article-item__text">
        <h2 className="article-item__title">{article.title}</h2>
        <div className="article-item__row">
          {article.subtitle !== null && <p className="article-item__subtitle">{article.subtitle}</p>}
          <div className="article-item__space" />
          <CommentChip count={article.commentsCount} onTap={onCommentsTap} />
        </div>
      </div>
    </article>
  );
}
