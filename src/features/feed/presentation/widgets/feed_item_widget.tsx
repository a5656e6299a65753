/*
 * Draws one feed post as an article whose parts come from the post model. The parent supplies both
 * actions, and whether it passes onVideoTap decides if the medium is a button or a plain box.
 * FeedMedia picks what is shown inside either box, so the two branches differ only in interaction.
 */
import { tr } from '../../../../core/localization';
import type { ReactNode } from 'react';
import { IonRippleEffect } from '@ionic/react';
import { relativeTime } from '../../../../core/utils/relative_time';
import { CommentChip } from '../../../articles/presentation/widgets/comment_chip';
import { IconGlyph } from '../../../articles/presentation/widgets/icon_glyph';
import type { FeedModel } from '../../data/models/feed_model';
import { ExpandableText } from './expandable_text';
import { FeedMedia } from './feed_media';
import './feed_item_widget.css';

export interface FeedItemWidgetProps {
  /**
   * Read-only here: owner, date, comment count and body are used directly, while the whole post
   * goes on to FeedMedia.
   */
  post: FeedModel;
  /** Given only for video posts. */
  onVideoTap?: () => void;
  /**
   * Required for every post, and called by the comment chip rather than by the article as a whole.
   */
  onCommentsTap: () => void;
}

/** One feed post: author and time, the comment chip, the medium and the expandable text. */
export function FeedItemWidget(props: FeedItemWidgetProps): ReactNode {
  const { post, onVideoTap, onCommentsTap } = props;
  // A date that does not parse shows as it came; the post is drawn anyway.
  const time = relativeTime(post.date) ?? post.date;
  return (
    <article className="feed-item">
      <header className="feed-item__header">
        <IconGlyph name="instagram" size={24} />
        <div className="feed-item__author">
          <span className="feed-item__owner">{post.owner}</span>
          <span className="feed-item__time">{time}</span>
        </div>
        <div className="feed-item__space" />
        <CommentChip count={post.commentsCount} onTap={onCommentsTap} />
      </header>
      {onVideoTap ? (
        <div
          className="feed-item__media feed-item__media--video ion-activatable"
          role="button"
          tabIndex={0}
          aria-label={tr('feed_play_video')}
          onClick={onVideoTap}
          onKeyDown={(e) => {
            // A div with the button role gets no key handling from the browser, so Enter and space
            // are mapped to the tap by hand.
            if (e.key === 'Enter' || e.key === ' ') {
              // Without this, space would also scroll the feed.
              e.preventDefault();
              onVideoTap();
            }
          }}
        >
          <FeedMedia post={post} />
          <IonRippleEffect />
        </div>
      ) : (
        <div className="feed-item__media">
          <FeedMedia post={post} />
        </div>
      )}
      <ExpandableText text={post.body} />
    </article>
  );
}
