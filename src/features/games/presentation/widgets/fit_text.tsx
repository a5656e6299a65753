import { useLayoutEffect, useRef, type ReactNode } from 'react';

export interface FitTextProps {
  text: string;
  maxLines: number;
  maxFontSize: number;
  minFontSize: number;
  className?: string;
}

/** Text of at most `maxLines` lines that steps its font size down, to no less than `minFontSize`, until it fits. */
export function FitText(props: FitTextProps): ReactNode {
  const { text, maxLines, maxFontSize, minFontSize, className } = props;
  const ref = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    let size = maxFontSize;
    el.style.fontSize = `${size}px`;
    while (size > minFontSize && el.scrollHeight > el.clientHeight + 1) {
      size -= 1;
      el.style.fontSize = `${size}px`;
    }
  }, [text, maxFontSize, minFontSize, maxLines]);
  return (
    <span
      ref={ref}
      className={['games-fit-text', className].filter(Boolean).join(' ')}
      style={{ WebkitLineClamp: maxLines, maxHeight: `${maxLines * 1.3}em` }}
    >
      {text}
    </span>
  );
}
