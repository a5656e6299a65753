import { IonModal } from '@ionic/react';
import { useRef, useState, type ReactNode } from 'react';
import './account_sheet_modal.css';

/** `standard`: as high as its content, at most 9/16 of the screen; otherwise a fixed share. */
export type AccountSheetHeight = 'standard' | '75' | '90';

export interface AccountSheetModalProps {
  open: boolean;
  height: AccountSheetHeight;
  /** The sheet's name for a screen reader. */
  label: string;
  /** After the sheet has gone, however it was closed. */
  onClosed: () => void;
  children: ReactNode;
}

/**
 * A bottom sheet without handle that neither a tap outside nor a drag closes: it may be dismissed
 * only once its page has set `open` to false. System back is left to its content (`useBackCloses`).
 */
export function AccountSheetModal(props: AccountSheetModalProps): ReactNode {
  const { open, height, label, onClosed, children } = props;
  const released = useRef(!open);
  released.current = !open;
  // The content stays while the sheet slides away, and a sheet opened again starts afresh.
  const [mounted, setMounted] = useState(open);
  if (open && !mounted) setMounted(true);
  const content = useRef<HTMLDivElement>(null);

  return (
    <IonModal
      isOpen={open}
      className={`vesko-account-sheet-modal vesko-h${height}`}
      backdropDismiss={false}
      aria-label={label}
      canDismiss={() => Promise.resolve(released.current)}
      // Once it has slid in: the modal itself takes the focus at that moment unless a field has it.
      onDidPresent={() => content.current?.querySelector<HTMLElement>('[data-autofocus]')?.focus()}
      onDidDismiss={() => {
        setMounted(false);
        onClosed();
      }}
    >
      <div ref={content} className="vesko-account-sheet-modal__content">
        {(open || mounted) && children}
      </div>
    </IonModal>
  );
}
