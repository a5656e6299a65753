import type { ReactNode } from 'react';
import { image } from 'ionicons/icons';
import { cssVars } from '../../../../shared_widgets/color_value';
import './shimmer_placeholder.css';

export interface ShimmerPlaceholderProps {
  /** CSS height of the box, e.g. "20vh". */
  height: string;
  /** CSS size of the image icon, e.g. "10vh". */
  iconSize: string;
}

/** Stands where an image is still loading: an image icon under a running shimmer. */
export function ShimmerPlaceholder(props: ShimmerPlaceholderProps): ReactNode {
  const { height, iconSize } = props;
  return (
    <div className="vesko-shimmer" style={{ height }} aria-hidden="true">
      <span
        className="vesko-shimmer__icon"
        style={{
          ...cssVars({ '--vesko-shimmer-icon': `url("${image}")` }),
          width: iconSize,
          height: iconSize,
        }}
      />
    </div>
  );
}
