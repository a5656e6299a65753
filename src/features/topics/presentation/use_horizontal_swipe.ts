import { useRef, type PointerEvent } from 'react';

/** Faster than this per move, a horizontal drag switches the list. */
const SWIPE_STEP = 8;

export interface SwipeHandlers {
  onPointerDown: (e: PointerEvent) => void;
  onPointerMove: (e: PointerEvent) => void;
  onPointerUp: (e: PointerEvent) => void;
  onPointerCancel: (e: PointerEvent) => void;
}

/**
 * Reports a fast horizontal drag: each move is judged on its own distance since the move before,
 * not on the distance since the drag began. Drags that start on a slider belong to the slider.
 */
export function useHorizontalSwipe(onSwipe: (direction: 'left' | 'right') => void): SwipeHandlers {
  const last = useRef(new Map<number, number>());
  const end = (e: PointerEvent): void => {
    last.current.delete(e.pointerId);
  };
  return {
    onPointerDown: (e) => {
      if (e.target instanceof Element && e.target.closest('.feed-slider__pager, .video-progress')) return;
      last.current.set(e.pointerId, e.clientX);
    },
    onPointerMove: (e) => {
      const previous = last.current.get(e.pointerId);
      if (previous === undefined) return;
      last.current.set(e.pointerId, e.clientX);
      const dx = e.clientX - previous;
      if (dx > SWIPE_STEP) onSwipe('right');
      else if (dx < -SWIPE_STEP) onSwipe('left');
    },
    onPointerUp: end,
    onPointerCancel: end,
  };
}
