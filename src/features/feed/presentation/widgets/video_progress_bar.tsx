/*
 * Shows playback and buffering as shares of the duration and turns pointer and key input into seek
 * requests. It keeps no position of its own: onSeek reports a time, and the bar moves when the
 * parent passes a new current value. Drag state lives in a ref, as it affects the handlers but not
 * the drawing.
 */
import { useRef, type PointerEvent, type ReactNode } from 'react';
import { tr } from '../../../../core/localization';
import './video_progress_bar.css';

export interface VideoProgressBarProps {
  /** Seconds. */
  current: number;
  duration: number;
  bufferedEnd: number;
  /**
   * Called on press, on each move of a drag and on the arrow keys, so it can fire many times in a
   * row.
   */
  onSeek: (seconds: number) => void;
}

/**
 * Share of the whole, limited to 0 to 1. A zero, NaN or infinite whole gives 0, which keeps the
 * CSS percentages valid while the duration is unknown.
 */
const fraction = (part: number, whole: number): number =>
  whole > 0 && Number.isFinite(whole) ? Math.min(1, Math.max(0, part / whole)) : 0;

/** The player's timeline: played part and handle red, buffered part and ground in the text colour. */
export function VideoProgressBar(props: VideoProgressBarProps): ReactNode {
  const { current, duration, bufferedEnd, onSeek } = props;
  const bar = useRef<HTMLDivElement>(null);
  const dragging = useRef(false);

  const seekTo = (e: PointerEvent): void => {
    const rect = bar.current?.getBoundingClientRect();
    // A bar without width has no positions to map; going on would seek to the start.
    if (!rect || rect.width === 0) return;
    // With the bar starting at 20 and 200 wide, a pointer at 70 gives 0.25, or 30 seconds of a 120
    // second video.
    onSeek(fraction(e.clientX - rect.left, rect.width) * duration);
  };

  const played = fraction(current, duration);
  return (
    <div
      ref={bar}
      className="video-progress"
      role="slider"
      tabIndex={0}
      aria-label={tr('video_seek')}
      aria-valuemin={0}
      aria-valuemax={Math.round(Number.isFinite(duration) ? duration : 0)}
      aria-valuenow={Math.round(current)}
      onPointerDown={(e) => {
        dragging.current = true;
        // Capture keeps move and up events coming when the pointer leaves the thin bar during a
        // drag.
        e.currentTarget.setPointerCapture(e.pointerId);
        seekTo(e);
      }}
      onPointerMove={(e) => {
        // Moves without a press, such as a hovering mouse, are ignored.
        if (dragging.current) seekTo(e);
      }}
      onPointerUp={() => (dragging.current = false)}
      onPointerCancel={() => (dragging.current = false)}
      onKeyDown={(e) => {
        // Keys step five seconds and stop at the ends: from 3 seconds, left goes to 0.
        if (e.key === 'ArrowLeft') onSeek(Math.max(0, current - 5));
        if (e.key === 'ArrowRight') onSeek(Math.min(duration, current + 5));
      }}
    >
      <div className="video-progress__track">
        <div
          className="video-progress__buffered"
          style={{ width: `${fraction(bufferedEnd, duration) * 100}%` }}
        />
        <div className="video-progress__played" style={{ width: `${played * 100}%` }} />
      </div>
      <div className="video-progress__handle" style={{ left: `${played * 100}%` }} />
    </div>
  );
}
