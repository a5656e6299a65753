import { useEffect, useRef, useState, type ReactNode } from 'react';
import { VirtualList, type VirtualListProps } from '../../../../shared_widgets/virtual_list';

export interface ContentVirtualListProps<T> {
  items: readonly T[];
  itemKey: (item: T) => string;
  renderItem: VirtualListProps<T>['renderItem'];
  /** The usual height of a row, for rows not yet built. */
  estimatedItemHeight: number;
}

/**
 * A long list inside an `IonContent` that builds only the rows near the screen. It scrolls with
 * the content itself, so the content's insets and its pull-to-refresh keep working.
 */
export function ContentVirtualList<T>(props: ContentVirtualListProps<T>): ReactNode {
  const anchor = useRef<HTMLDivElement>(null);
  const [scrollParent, setScrollParent] = useState<HTMLElement | null>(null);

  useEffect(() => {
    const content = anchor.current?.closest('ion-content');
    if (!content) return;
    let live = true;
    void content.getScrollElement().then((el) => {
      if (live) setScrollParent(el);
    });
    return () => {
      live = false;
    };
  }, []);

  return (
    <div ref={anchor}>
      <VirtualList {...props} scrollParent={scrollParent} overscan={{ top: 400, bottom: 800 }} />
    </div>
  );
}
