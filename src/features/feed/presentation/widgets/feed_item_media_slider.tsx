import { useRef, useState, type ReactNode } from 'react';
import { tr } from '../../../../core/localization';
import { NetworkImage } from '../../../articles/presentation/widgets/network_image';
import { ShimmerPlaceholder } from '../../../articles/presentation/widgets/shimmer_placeholder';
import './feed_item_media_slider.css';

/**
 * A horizontal pager over a post's images with one dot per image below it. The pager is the
 * browser's own snapping scroller: a row that scrolls into the feed sets nothing up.
 */
export function FeedItemMediaSlider(props: { additionalMediaUrls: readonly string[] }): ReactNode {
  const { additionalMediaUrls } = props;
  const [currentPage, setCurrentPage] = useState(0);
  // A page's image is built once the page has come into view, as a pager builds its pages: the
  // pages out of view would only hold placeholders shimmering where no one sees them.
  const [lastBuilt, setLastBuilt] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  if (additionalMediaUrls.length === 0) return <div />;

  const onScroll = (): void => {
    const el = pager.current;
    if (!el || el.clientWidth === 0) return;
    const position = Math.abs(el.scrollLeft) / el.clientWidth;
    const last = additionalMediaUrls.length - 1;
    setCurrentPage(Math.min(Math.round(position), last));
    setLastBuilt((built) => Math.max(built, Math.min(Math.ceil(position), last)));
  };

  return (
    <div className="feed-slider">
      <div
        ref={pager}
        className="feed-slider__pager"
        role="group"
        aria-label={tr('feed_media_pager')}
        // Focusable, so that the arrow keys turn the pages.
        tabIndex={0}
        onScroll={onScroll}
      >
        {additionalMediaUrls.map((url, i) => (
          <div key={i} className="feed-slider__page">
            {i <= lastBuilt && (
              <NetworkImage
                url={url}
                className="feed-slider__image"
                imgClassName="feed-slider__img"
                placeholder={<ShimmerPlaceholder height="45vh" iconSize="25vh" />}
              />
            )}
          </div>
        ))}
      </div>
      <div className="feed-slider__dots" aria-hidden="true">
        {additionalMediaUrls.map((_, i) => (
          <span key={i} className="feed-slider__slot" data-current={i === currentPage || undefined}>
            <span className="feed-slider__dot" />
          </span>
        ))}
      </div>
    </div>
  );
}
