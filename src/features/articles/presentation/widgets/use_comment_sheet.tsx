import { useIonModal } from '@ionic/react';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { tr } from '../../../../core/localization';
import './comment_sheet_modal.css';

const HEIGHT = 0.7;
const HISTORY_MARK = 'veskoCommentSheet';

function SheetContent(props: { content: ReactNode }): ReactNode {
  return props.content;
}

/**
 * Opens a comment sheet: a bottom sheet at 0.7 of the screen height with a drag handle, closed by
 * dragging it down, a tap outside or system back. Its content is unmounted when it has closed,
 * and `onClosed` runs then, however it was closed.
 */
export function useCommentSheet(): (content: ReactNode, onClosed: () => void) => void {
  const [content, setContent] = useState<ReactNode>(null);
  const closed = useRef<() => void>(() => {});
  // One sheet at a time, also for a second tap while the first is still being created.
  const open = useRef(false);
  const [present, dismiss] = useIonModal(SheetContent, { content });
  // The open sheet has a history entry of its own (same address), so the browser's back closes
  // the sheet and leaves the page where it is.
  const entry = useRef<'none' | 'open' | 'leaving'>('none');
  useEffect(() => {
    const onPop = (): void => {
      if (entry.current === 'leaving') entry.current = 'none';
      else if (entry.current === 'open') {
        entry.current = 'none';
        void dismiss();
      }
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, [dismiss]);
  return useCallback(
    (next: ReactNode, onClosed: () => void) => {
      if (open.current) return;
      open.current = true;
      closed.current = onClosed;
      setContent(next);
      window.history.pushState({ ...(window.history.state as object | null), [HISTORY_MARK]: true }, '');
      entry.current = 'open';
      present({
        breakpoints: [0, HEIGHT],
        initialBreakpoint: HEIGHT,
        // The content keeps to the visible part of the sheet, so the composer stays on screen.
        expandToScroll: false,
        handle: true,
        cssClass: 'vesko-comment-sheet-modal',
        // Named by its title for screen readers.
        htmlAttributes: { 'aria-label': tr('comments_title') },
        onDidDismiss: () => {
          open.current = false;
          setContent(null);
          // Closed another way: its entry goes too, so the next back leaves the page.
          if (entry.current === 'open') {
            entry.current = 'leaving';
            window.history.back();
          }
          closed.current();
        },
      });
    },
    [present],
  );
}
