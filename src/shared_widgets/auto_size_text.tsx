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
      let size = maxFontSize;
      el.style.fontSize = `${size}px`;
      while (size > minFontSize && el.scrollWidth > el.clientWidth) {
        size -= 1;
        el.style.fontSize = `${size}px`;
      }
    };
    fit();
    // The available width changes with rotation and with the layout around the button.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    if (el.parentElement) observer.observe(el.parentElement);
    return () => observer.disconnect();
  }, [text, maxFontSize, minFontSize]);

  return (
    <span ref={ref} className={['vesko-auto-size-text', className].filter(Boolean).join(' ')}>
      {text}
    </span>
  );
}
