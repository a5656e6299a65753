/*
 * Draws a dashed outline as one SVG rectangle in the caller's colour, followed by a box for the
 * children. The outline is hidden from screen readers.
 */
import type { ReactNode } from 'react';
import './dotted_frame.css';

/** A dashed rounded frame (dash 4, stroke 1, radius 4) with 2 of space around its content. */
export function DottedFrame(props: { color: string; children?: ReactNode }): ReactNode {
  // A 1px stroke is centred on its path, so the half-pixel inset keeps it whole: at 100px wide the
  // path runs from 0.5 to 99.5 and the stroke covers 0 to 100.
  return (
    <div className="vesko-dotted-frame">
      <svg className="vesko-dotted-frame__line" aria-hidden="true">
        <rect
          x="0.5"
          y="0.5"
          rx="4"
          ry="4"
          width="calc(100% - 1px)"
          height="calc(100% - 1px)"
          fill="none"
          stroke={props.color}
          strokeWidth="1"
          strokeDasharray="4"
          strokeLinecap="square"
        />
      </svg>
      <div className="vesko-dotted-frame__content">{props.children}</div>
    </div>
  );
}
