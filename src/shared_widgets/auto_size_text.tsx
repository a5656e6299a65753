import { useLayoutEffect, useRef, type ReactNode } from 'react';

export interface AutoSizeTextProps {
  text: string;
  maxFontSize: number;
  minFontSize: number;
  className?: string;
}

/** One line of text that steps its font size down, to no less than `minFontSize`, until it fits. */
export function AutoSizeText(props: AutoSizeTextProps): ReactNode {
  const { text, maxFontSize, minFontSize, className } = props;
  const ref = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const fit = (): void => {
      // Reads first and writes only on a change, so a text that fits costs no extra layout.
      let size = maxFontSize;
      if (el.style.fontSize !== `${size}px`) el.style.fontSize = `${size}px`;
      while (size > minFontSize && el.scrollWidth > el.clientWidth) {
        size -= 1;
        el.style.fontSize = `${size}px`;
      }
    };
    if (typeof ResizeObserver === 'undefined') {
      fit();
      return;
    }
    // The first call comes after the next layout and before that frame is drawn, so it measures
    // without forcing a layout of its own; later calls follow rotation and the layout around it.
    const observer = new ResizeObserver(fit);
    observer.observe(el.parentElement ?? el);
    return () => observer.disconnect();
  }, [text, maxFontSize, minFontSize]);

  return (
    <span
      ref={ref}
      className={['vesko-auto-size-text', className].filter(Boolean).join(' ')}
      style={{ fontSize: maxFontSize }}
    >
      {text}
    </span>
  );
}
