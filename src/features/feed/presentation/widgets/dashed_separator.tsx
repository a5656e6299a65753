import type { ReactNode } from 'react';
import { cssVars } from '../../../../shared_widgets/color_value';
import './dashed_separator.css';

/** The dashed line between posts: a quarter as many segments as the screen is wide, every second one drawn. */
export function DashedSeparator(): ReactNode {
  const segments = Math.max(1, Math.floor(window.innerWidth / 4));
  return (
    <div
      className="dashed-separator"
      aria-hidden="true"
      style={cssVars({ '--dash-count': String(segments) })}
    />
  );
}
