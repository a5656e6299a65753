import { IonModal } from '@ionic/react';
import type { ReactNode } from 'react';
import { tr } from '../../../../core/localization';
import './ionic_elements';
import './picker_modal.css';

export interface PickerModalProps {
  open: boolean;
  presentation: 'date' | 'time';
  /** Local text without offset, "yyyy-MM-dd" or "yyyy-MM-ddTHH:mm". */
  value: string;
  min?: string;
  max?: string;
  /** The help text above the picker. */
  title: string;
  /** The picked value, as the picker writes it (local, no offset). */
  onPicked: (value: string) => void;
  /** After every close, picked or dismissed. */
  onClosed: () => void;
}

/** A date or time picker in a small dialog, in the radar blue; dismissing it changes nothing. */
export function PickerModal(props: PickerModalProps): ReactNode {
  const { open, presentation, value, min, max, title, onPicked, onClosed } = props;
  const onChange = (e: CustomEvent<{ value?: string | string[] | null }>): void => {
    const v = e.detail.value;
    const text = Array.isArray(v) ? v[0] : v;
    if (typeof text === 'string') onPicked(text);
  };
  return (
    <IonModal className="radar-picker" isOpen={open} onDidDismiss={onClosed} aria-label={title}>
      {open && (
        <ion-datetime
          presentation={presentation}
          value={value}
          min={min}
          max={max}
          locale="de-DE"
          hourCycle="h23"
          firstDayOfWeek={1}
          showDefaultButtons
          showDefaultTitle
          doneText={tr('general_ok')}
          cancelText={tr('general_cancel')}
          onionChange={(e) => {
            onChange(e);
            onClosed();
          }}
          onionCancel={onClosed}
        >
          <span slot="title">{title}</span>
        </ion-datetime>
      )}
    </IonModal>
  );
}
