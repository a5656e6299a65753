import { memo, useState, type ReactNode } from 'react';
import { fadeInClass } from '../../../../shared_widgets/list_styles';
import type { FeedModel } from '../../data/models/feed_model';
import { DashedSeparator } from './dashed_separator';
import { FeedItemWidget } from './feed_item_widget';
import './feed_row.css';

export interface FeedRowProps {
  post: FeedModel;
  first: boolean;
  /** Read when the row is built: the rows of a newly shown list fade in, later ones do not. */
  fadeIn: boolean;
  onVideo: (post: FeedModel) => void;
  onComments: (post: FeedModel) => void;
}

/** One row of the feed: the dashed line above every post but the first, and the post. */
export const FeedRow = memo(function FeedRow(props: FeedRowProps): ReactNode {
  const { post, first, onVideo, onComments } = props;
  const [fadeIn] = useState(props.fadeIn);
  return (
    <div className={fadeIn ? fadeInClass : 'feed-page__row--built-ahead'}>
      {!first && <DashedSeparator />}
      <FeedItemWidget
        post={post}
        onVideoTap={post.isVideo ? () => onVideo(post) : undefined}
        onCommentsTap={() => onComments(post)}
      />
    </div>
  );
}, sameRow);

// The fade is decided once, when the row is built.
function sameRow(a: FeedRowProps, b: FeedRowProps): boolean {
  return a.post === b.post && a.first === b.first && a.onVideo === b.onVideo && a.onComments === b.onComments;
}
