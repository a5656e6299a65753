import type { ReactNode } from 'react';
import { useVeskoTheme } from '../../../../config/theme';
import { fadeInClass } from '../../../../shared_widgets/list_styles';
import { SquareButtonFace } from '../../../../shared_widgets/square_button';
import { IconGlyph } from '../../../articles/presentation/widgets/icon_glyph';
import { NetworkImage } from '../../../articles/presentation/widgets/network_image';
import { ShimmerPlaceholder } from '../../../articles/presentation/widgets/shimmer_placeholder';
import type { FeedModel } from '../../data/models/feed_model';
import { FeedItemMediaSlider } from './feed_item_media_slider';
import './feed_media.css';

/** A post's medium: its slider when it has more images, else the video thumbnail, else its image. */
export function FeedMedia(props: { post: FeedModel }): ReactNode {
  const { post } = props;
  if (post.additionalMediaUrls.length > 0) {
    return <FeedItemMediaSlider additionalMediaUrls={post.additionalMediaUrls} />;
  }
  if (post.mediaType === 'video' && post.thumbnailUrl !== null) {
    return <VideoThumbnail url={post.thumbnailUrl} />;
  }
  return (
    <NetworkImage
      url={post.mediaUrl}
      className="feed-media__image"
      imgClassName="feed-media__img"
      placeholder={<ShimmerPlaceholder height="45vh" iconSize="25vh" />}
    />
  );
}

function VideoThumbnail(props: { url: string }): ReactNode {
  const theme = useVeskoTheme();
  return (
    <div className="feed-media__video">
      <NetworkImage
        url={props.url}
        className="feed-media__thumbnail"
        imgClassName="feed-media__thumbnail-img"
        placeholder={<ShimmerPlaceholder height="30vh" iconSize="25vh" />}
      />
      {/* Without an action of its own: drawn dimmed, the tap goes to the post's medium, which is
          the one named control; the button is decoration, hidden from screen readers and focus. */}
      <div className={`feed-media__play ${fadeInClass}`} aria-hidden="true" inert>
        <SquareButtonFace
          color={theme.primaryDark50}
          iconColor="#ffffff"
          icon={<IconGlyph name="play" size={24} />}
        />
      </div>
    </div>
  );
}
