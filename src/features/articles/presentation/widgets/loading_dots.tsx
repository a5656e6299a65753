/*
 * Draws three dots in a square of `size` pixels, 40 by default, and exposes them to screen readers
 * as a labelled progress bar; the movement is left to the stylesheet.
 */
import type { ReactNode } from 'react';
import { tr } from '../../../../core/localization';
import './loading_dots.css';

/** The dots-wave loading animation, centred in the space it is given. */
export function LoadingDots(props: { size?: number }): ReactNode {
  const { size = 40 } = props;
  return (
    <div className="vesko-loading-dots" role="progressbar" aria-label={tr('general_loading')}>
      <span className="vesko-loading-dots__row" style={{ width: size, height: size }}>
        {[0, 1, 2].map((i) => (
          <span key={i} className="vesko-loading-dots__dot" />
        ))}
      </span>
    </div>
  );
}
