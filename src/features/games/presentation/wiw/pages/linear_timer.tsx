import { useEffect, useRef, useState, type ReactNode } from 'react';
import { tr } from '../../../../../core/localization';

export const TICK_MILLISECONDS = 17;

export interface LinearTimerProps {
  milliseconds: number;
  onTimeout: () => void;
}

/**
 * A bar that empties in 17 ms ticks. Time is counted in ticks, not read from the clock, so a
 * delayed tick makes the time-out later rather than skipping part of the bar.
 */
export function LinearTimer({ milliseconds, onTimeout }: LinearTimerProps): ReactNode {
  const [barWidth, setBarWidth] = useState(1);
  const timeout = useRef(onTimeout);
  timeout.current = onTimeout;

  useEffect(() => {
    let remaining = milliseconds;
    const timer = setInterval(() => {
      if (remaining < 1) {
        clearInterval(timer);
        timeout.current();
        return;
      }
      remaining -= TICK_MILLISECONDS;
      setBarWidth(remaining > 0 ? remaining / milliseconds : 0);
    }, TICK_MILLISECONDS);
    return () => clearInterval(timer);
  }, [milliseconds]);

  return (
    <div
      className="wiw-linear-timer"
      role="progressbar"
      aria-label={tr('wiw_time_left')}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(barWidth * 100)}
    >
      <div className="wiw-linear-timer-fill" style={{ width: `${barWidth * 100}%` }} />
    </div>
  );
}
