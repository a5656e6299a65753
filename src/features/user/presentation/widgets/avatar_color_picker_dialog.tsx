/*
 * Draws one swatch per palette entry in a modal and reports a tap by its ARGB number. It keeps no
 * state of its own: the check mark moves only when the parent answers `onPick` with a new
 * `current`.
 */
import { IonIcon, IonModal } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { argbToCss } from '../../../../config/colors';
import { tr } from '../../../../core/localization';
import './avatar_color_picker_dialog.css';

/** The picker's only palette, in this order, each with its name. */
export const NAMED_AVATAR_COLORS: ReadonlyArray<readonly [argb: number, name: string]> = [
  [0xff000000, 'Schwarz'],
  [0xff666666, 'Grau'],
  [0xffffffff, 'Weiss'],
  [0xffb83739, 'VESKOrot'],
  [0xffd0863f, 'VESKOorange'],
  [0xffeed34a, 'VESKOgelb'],
  [0xff90ba4f, 'VESKOgrün'],
  [0xff5c86b8, 'VESKOblau'],
  [0xff65397f, 'Violett'],
];

export interface AvatarColorPickerDialogProps {
  open: boolean;
  /** ARGB colour that carries the check mark. */
  current: number;
  /** Each tap applies at once; the dialog stays open. */
  onPick: (argb: number) => void;
  /**
   * Called after any dismissal, including one the parent caused by setting `open` to false, so it
   * must be harmless when the dialog is already closed for the parent.
   */
  onClose: () => void;
}

/** Nine swatches and nothing else; a tap outside or system back closes it. */
export function AvatarColorPickerDialog(props: AvatarColorPickerDialogProps): ReactNode {
  const { open, current, onPick, onClose } = props;
  return (
    <IonModal
      isOpen={open}
      className="vesko-color-dialog"
      onDidDismiss={onClose}
      aria-label={tr('edit_user_avatar_select_color_title')}
    >
      <div className="vesko-color-dialog__body">
        <h2 className="vesko-color-dialog__title">{tr('edit_user_avatar_select_color_title')}</h2>
        <div className="vesko-color-dialog__swatches">
          {NAMED_AVATAR_COLORS.map(([argb, name]) => {
            // `>>> 0` makes the number unsigned, as the palette literals are. A black that arrives
            // as -16777216 becomes 4278190080, which equals 0xff000000; without the shift it would
            // carry no check mark.
            const selected = argb === current >>> 0;
            return (
              <button
                key={name}
                type="button"
                className="vesko-color-dialog__swatch"
                style={{ background: argbToCss(argb), color: argb === 0xffffffff ? '#000000' : '#ffffff' }}
                aria-label={tr(`edit_user_avatar_swatch_${name}`)}
                aria-pressed={selected}
                onClick={() => onPick(argb)}
              >
                {selected && <IonIcon icon={checkmark} aria-hidden="true" />}
              </button>
            );
          })}
        </div>
      </div>
    </IonModal>
  );
}
