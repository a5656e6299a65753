import { useState, type ReactNode } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import { NetworkImage } from '../../../articles/presentation/widgets/network_image';
import { ShimmerPlaceholder } from '../../../articles/presentation/widgets/shimmer_placeholder';
import 'swiper/css';
import './feed_item_media_slider.css';

/** A horizontal pager over a post's images with one dot per image below it. */
export function FeedItemMediaSlider(props: { additionalMediaUrls: readonly string[] }): ReactNode {
  const { additionalMediaUrls } = props;
  const [currentPage, setCurrentPage] = useState(0);
  if (additionalMediaUrls.length === 0) return <div />;
  return (
    <div className="feed-slider">
      <Swiper className="feed-slider__pager" onSlideChange={(s) => setCurrentPage(s.activeIndex)}>
        {additionalMediaUrls.map((url, i) => (
          <SwiperSlide key={i} className="feed-slider__page">
            <NetworkImage
              url={url}
              className="feed-slider__image"
              imgClassName="feed-slider__img"
              placeholder={<ShimmerPlaceholder height="45vh" iconSize="25vh" />}
            />
          </SwiperSlide>
        ))}
      </Swiper>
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
