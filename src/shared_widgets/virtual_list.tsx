import {
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { useFadeWindow } from './use_fade_window';
import { VirtualRows, type Range } from './virtual_rows';
import './virtual_list.css';

export interface VirtualListProps<T> {
  items: readonly T[];
  itemKey: (item: T) => string;
  /**
   * `fadeIn`: the row is built with a newly shown list, not brought in by a later scroll. It is
   * decided when the row is built and stays the same while the row is built, so that a memoised
   * row is not built again for it.
   */
  renderItem: (item: T, index: number, fadeIn: boolean) => ReactNode;
  /** The height of a row not yet measured. */
  estimatedItemHeight: number;
  /** How far above and below the screen rows are built ahead, in px. */
  overscan?: { top: number; bottom: number };
  /** The element that scrolls the list; without one the list scrolls itself. */
  scrollParent?: HTMLElement | null;
  /** Classes of the list's own scroller, or of its box inside `scrollParent`. */
  className?: string;
  /** Drawn after the last row. */
  footer?: ReactNode;
  /** The list's own scroller, e.g. to scroll it back to the top. */
  scrollerRef?: RefObject<HTMLDivElement | null>;
  /**
   * Names the list's own scroller and lets the keyboard reach it: rows that hold nothing
   * focusable could not be scrolled by keys otherwise.
   */
  label?: string;
}

const DEFAULT_OVERSCAN = { top: 400, bottom: 800 };
const sameRange = (a: Range, b: Range): boolean => a.start === b.start && a.end === b.end;
// Rows built ahead of the screen at a time, in px: a fast scroll builds what comes into view at
// once and the rest a few at a time after it, not all in the frame of the scroll step.
const AHEAD_PER_FRAME_PX = 240;

/**
 * A long list that builds only the rows near the screen. The built rows sit in normal flow, so a
 * row's real height moves the rows after it at once and the browser's scroll anchoring keeps what
 * is on screen in place; rows not built count with their last measured height, or the estimate.
 */
export function VirtualList<T>(props: VirtualListProps<T>): ReactNode {
  const { items, renderItem, estimatedItemHeight, scrollParent, className, footer } = props;
  const overscan = props.overscan ?? DEFAULT_OVERSCAN;
  const itemKey = useRef(props.itemKey);
  itemKey.current = props.itemKey;
  const keys = useMemo(() => items.map((item) => itemKey.current(item)), [items]);
  const [rows] = useState(() => new VirtualRows(estimatedItemHeight));
  const fades = useRef({ items, byKey: new Map<string, boolean>() });
  rows.setKeys(keys);

  const internalScroller = useRef<HTMLDivElement>(null);
  // Read through a ref of its own so that the listeners stay put.
  const scrollerRef = useRef(props.scrollerRef ?? internalScroller);
  const ownScroller = scrollerRef.current;
  const box = useRef<HTMLDivElement>(null);
  const [range, setRange] = useState<Range>(() =>
    rows.range(0, typeof window === 'undefined' ? 0 : window.innerHeight),
  );

  // Everything the listeners need, read fresh at each event.
  const live = useRef({ overscan, scrollParent });
  live.current = { overscan, scrollParent };
  // The rows asked for last, and those on the page: rows built ahead render as a transition,
  // which yields to the frames of the scroll, so for a while the two differ.
  const asked = useRef(range);
  const shown = useRef(range);
  useLayoutEffect(() => {
    shown.current = range;
  }, [range]);

  // The list's top within the scrolled content (insets or other content may come before it),
  // read when sizes change rather than on every scroll step.
  const offset = useRef(0);
  const measureOffset = useCallback((): void => {
    const scroller = live.current.scrollParent;
    const list = box.current;
    offset.current =
      scroller && list
        ? list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop
        : 0;
  }, []);

  // While its page is hidden the scroller has no size and no scroll position: the rows stay as
  // they were, for when the page shows again.
  const hidden = useRef(false);
  const nextFrame = useRef<number | null>(null);
  const update = useCallback((): void => {
    const { overscan: o } = live.current;
    const scroller = live.current.scrollParent ?? ownScroller.current;
    if (!scroller || hidden.current) return;
    const viewTop = scroller.scrollTop - offset.current;
    const viewHeight = scroller.clientHeight || window.innerHeight;
    const wanted = rows.range(viewTop - o.top, viewTop + viewHeight + o.bottom);
    const visible = rows.range(viewTop, viewTop + viewHeight);
    const current = asked.current;
    const next = rows.nextRange(current, visible, wanted, AHEAD_PER_FRAME_PX);
    const onPage = shown.current;
    const screenBuilt = visible.start >= onPage.start && visible.end <= onPage.end;
    let waiting = false;
    if (!sameRange(next, current)) {
      if (!screenBuilt) {
        // What is on screen is built at once.
        asked.current = next;
        setRange(next);
      } else if (onPage === current) {
        asked.current = next;
        startTransition(() => setRange(next));
      } else {
        // Rows ahead are still being built; the next ones wait for them.
        waiting = true;
      }
    }
    if ((waiting || !sameRange(next, wanted)) && nextFrame.current === null) {
      nextFrame.current = requestAnimationFrame(() => {
        nextFrame.current = null;
        update();
      });
    }
  }, [rows, ownScroller]);
  useEffect(
    () => () => {
      if (nextFrame.current !== null) cancelAnimationFrame(nextFrame.current);
    },
    [],
  );

  const observer = useMemo(
    () =>
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver((entries) => {
            let moved = false;
            for (const entry of entries) {
              const el = entry.target as HTMLElement;
              const key = el.dataset.vkey;
              // A row on its way out reports a height of 0.
              if (key === undefined || !el.isConnected) continue;
              const size = entry.borderBoxSize[0];
              const height = size?.blockSize ?? el.offsetHeight;
              // A row of a hidden page (display: none) reports 0 × 0; it keeps the height it showed.
              if (height === 0 && (size?.inlineSize ?? el.offsetWidth) === 0) continue;
              if (rows.measure(key, height)) moved = true;
            }
            // A built row's height is in the layout already and the paddings stand for the rows
            // not built, so a new height re-renders nothing unless other rows now come into reach.
            if (moved) update();
          }),
    [rows, update],
  );
  useEffect(() => () => observer?.disconnect(), [observer]);

  const observe = useCallback(
    (el: HTMLDivElement | null) => {
      if (!el || !observer) return;
      observer.observe(el);
      return () => observer.unobserve(el);
    },
    [observer],
  );

  useEffect(() => {
    const scroller = scrollParent ?? ownScroller.current;
    if (!scroller) return;
    scroller.addEventListener('scroll', update, { passive: true });
    const resize =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver((entries) => {
            const box = entries.at(-1)?.contentRect;
            hidden.current = box !== undefined && box.width === 0 && box.height === 0;
            if (hidden.current) return;
            measureOffset();
            update();
          });
    resize?.observe(scroller);
    return () => {
      scroller.removeEventListener('scroll', update);
      resize?.disconnect();
    };
  }, [scrollParent, ownScroller, measureOffset, update]);

  // New items: the rows for the current scroll position, before the frame is drawn.
  useLayoutEffect(() => {
    measureOffset();
    update();
  }, [keys, measureOffset, update]);

  const end = Math.min(range.end, keys.length);
  const start = Math.min(range.start, end);
  // Whether each built row fades in, decided when it is built; a new list decides anew.
  const fading = useFadeWindow(items);
  if (fades.current.items !== items) fades.current = { items, byKey: new Map() };
  const decided = fades.current.byKey;
  const kept = new Map<string, boolean>();
  const built: ReactNode[] = [];
  for (let i = start; i < end; i++) {
    const key = keys[i] ?? String(i);
    const fadeIn = decided.get(key) ?? fading();
    kept.set(key, fadeIn);
    built.push(
      <div key={key} className="vesko-virtual-list__row" data-vkey={key} ref={observe}>
        {renderItem(items[i] as T, i, fadeIn)}
      </div>,
    );
  }
  fades.current.byKey = kept;
  // The rows before and after the built ones are padding: the built rows stay in normal flow,
  // where scroll anchoring can see them.
  const above = rows.topOf(start);
  const spacer: CSSProperties = {
    paddingTop: above,
    paddingBottom: Math.max(0, rows.totalHeight - rows.topOf(end)),
  };
  const list = (
    <div ref={box} className="vesko-virtual-list__box" style={spacer}>
      {built}
    </div>
  );

  if (scrollParent !== undefined) {
    return (
      <div className={className}>
        {list}
        {footer}
      </div>
    );
  }
  return (
    <div
      ref={ownScroller}
      className={['vesko-virtual-list', className].filter(Boolean).join(' ')}
      {...(props.label !== undefined && { role: 'region', 'aria-label': props.label, tabIndex: 0 })}
    >
      {list}
      {footer}
    </div>
  );
}
