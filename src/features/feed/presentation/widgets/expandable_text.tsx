import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { tr } from '../../../../core/localization';
import './expandable_text.css';

const HASHTAG = /(#[\p{L}\p{N}_]+)/u;

/** The text with its hashtags marked; every part stays plain text. */
function withHashtags(text: string): ReactNode[] {
  // split with a capturing group puts the hashtags at the odd places.
  return text.split(HASHTAG).map((part, i) =>
    i % 2 === 1 ? (
      <span key={i} className="expandable-text__hashtag">
        {part}
      </span>
    ) : (
      part
    ),
  );
}

/** A post text collapsed to five lines; only the link below it expands and collapses it. */
export function ExpandableText(props: { text: string }): ReactNode {
  const { text } = props;
  const [expanded, setExpanded] = useState(false);
  const [fullHeight, setFullHeight] = useState<number | null>(null);
  const box = useRef<HTMLDivElement>(null);
  const ref = useRef<HTMLParagraphElement>(null);

  useLayoutEffect(() => {
    const el = ref.current;
    const container = box.current;
    if (!el || !container) return;
    const measure = (): void => {
      if (expanded) {
        setFullHeight(el.scrollHeight);
        return;
      }
      // Whether "Mehr anzeigen" shows is written to the element, not to state: a row that comes
      // into view is built once, and this decision follows from its layout.
      container.toggleAttribute('data-overflows', el.scrollHeight > el.clientHeight + 1);
    };
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    // Measured when the next layout is done rather than forcing one: rows are built while the
    // list scrolls, and a forced layout per row costs frames.
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [text, expanded]);

  const toggle = (): void => {
    // The full height is known before expanding, so the opening animates from the first frame.
    if (!expanded && ref.current) setFullHeight(ref.current.scrollHeight);
    setExpanded(!expanded);
  };

  return (
    <div ref={box} className="expandable-text">
      <p
        ref={ref}
        className={
          expanded ? 'expandable-text__body' : 'expandable-text__body expandable-text__body--collapsed'
        }
        style={expanded && fullHeight !== null ? { maxHeight: fullHeight } : undefined}
      >
        {withHashtags(text)}
        {expanded && ' '}
      </p>
      <button
        type="button"
        className={expanded ? 'expandable-text__link' : 'expandable-text__link expandable-text__link--more'}
        onClick={toggle}
      >
        {tr(expanded ? 'general_show_less' : 'general_show_more')}
      </button>
    </div>
  );
}
