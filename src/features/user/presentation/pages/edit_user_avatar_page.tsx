/*
 * Edits an avatar's colours in place on the theme object handed in by the caller and sends them to
 * the page's bloc for saving. Tapping a tile opens the picker with a list of colour keys, one for
 * a single tile or six for a row tile, and a pick writes the chosen hex text under those keys and
 * forces a redraw. A snapshot of the last saved colours decides whether there is anything to save
 * and is written back on closing, so unsaved picks never stay in the caller's object.
 */
import { useRef, useState, type ReactNode } from 'react';
import { AuthBloc, AuthChangedEvent, AuthenticationState } from '../../../../bloc/auth/auth_bloc';
import { argbToCss } from '../../../../config/colors';
import { veskoThemeColors, useVeskoTheme } from '../../../../config/theme';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc/react';
import { tr } from '../../../../core/localization';
import { HexColor } from '../../../../extensions/hex_color';
import { BarCloseButton } from '../../../../shared_widgets/bar_close_button';
import { BarSaveButton } from '../../../../shared_widgets/bar_save_button';
import { useSnackBar } from '../../../../shared_widgets/snack_bar';
import {
  AVATAR_COLOR_KEYS,
  type AvatarColorKey,
  type AvatarTheme,
  svgImageSrc,
} from '../../data/models/avatar_theme';
import { readAvatarColor } from '../../domain/avatar_color_steps';
import { EditUserAvatarSaveEvent } from '../bloc/edit_user_avatar_page_event';
import { Initial, SaveError, SaveSuccess } from '../bloc/edit_user_avatar_page_state';
import { AvatarColorCircleWidget } from '../widgets/avatar_color_circle_widget';
import { AvatarColorPickerDialog } from '../widgets/avatar_color_picker_dialog';
import { useBackCloses } from '../widgets/use_back_closes';
import { usePageBloc } from './use_page_bloc';
import '../widgets/account_sheet_layout.css';
import './edit_user_avatar_page.css';

/**
 * Each row's first is an index into AVATAR_COLOR_KEYS and the rows sit six apart, so the order of
 * that list decides which area a tile colours.
 */
const ROWS = [
  { headerKey: 'edit_user_avatar_row_a', letter: 'A', first: 0 },
  { headerKey: 'edit_user_avatar_row_b', letter: 'B', first: 6 },
  { headerKey: 'edit_user_avatar_row_c', letter: 'C', first: 12 },
] as const;

/**
 * For row B, first is 6, so the slice covers indexes 6 to 11, shown as B1 to B6.
 */
const rowKeys = (first: number): AvatarColorKey[] => AVATAR_COLOR_KEYS.slice(first, first + 6);

export interface EditUserAvatarPageProps {
  pageColor: number;
  /** Edited in place; the caller passes a copy. */
  avatarTheme: AvatarTheme;
  close: () => void;
}

/** Colours the 18 areas of the avatar from nine named colours and saves them to the account. */
export function EditUserAvatarPage(props: EditUserAvatarPageProps): ReactNode {
  const { pageColor, avatarTheme, close } = props;
  const bloc = usePageBloc('EditUserAvatarPageBloc');
  const authBloc = useBloc(AuthBloc);
  const state = useBlocState(bloc);
  const theme = useVeskoTheme();
  const snackBar = useSnackBar();
  // Has to be a copy: picks change avatarTheme itself, so a shared reference would always compare
  // equal and save would never turn on.
  const [original, setOriginal] = useState(() => avatarTheme.copy());
  // The theme object is changed in place; this only makes the page draw again.
  const [, redraw] = useState(0);
  // The areas the open dialog colours; null while it is closed.
  const [editing, setEditing] = useState<readonly AvatarColorKey[] | null>(null);
  // A ref is enough because each write is followed by a state change that draws the page again.
  // The starting value is replaced in openPicker before the dialog first opens.
  const current = useRef(0xff000000);

  // Success moves the snapshot up to the present colours, which turns save off, and tells the
  // app's login state to take up the changed account. Failure leaves the snapshot alone, so the
  // picks still count as unsaved and can be sent again.
  useBlocListener(bloc, (s) => {
    if (s instanceof SaveSuccess) {
      snackBar.success(tr('edit_user_avatar_toast_save_success'));
      setOriginal(avatarTheme.copy());
      authBloc.add(new AuthChangedEvent(AuthenticationState.authenticated));
    } else if (s instanceof SaveError) {
      snackBar.failure(tr('edit_user_avatar_toast_save_error'));
    }
  });

  const openPicker = (keys: readonly AvatarColorKey[]) => {
    // A row may hold several colours, but the dialog marks one, so the first area of the row
    // stands for all six. The fallback key only matters for an empty list.
    current.current = readAvatarColor(avatarTheme[keys[0] ?? 'color1']);
    setEditing(keys);
  };
  const pick = (argb: number) => {
    // The comparison for saving works on text: a stored '#5c86b8' picked again as the same blue
    // becomes '#5C86B8' and counts as a change.
    const hex = HexColor.toHex(argb);
    // With row C open this writes the same hex to six keys; with no dialog open it writes nothing.
    // The dialog stays open afterwards, so another colour can be tried directly.
    for (const key of editing ?? []) avatarTheme[key] = hex;
    current.current = argb;
    // The theme keeps its identity, so React would see no change without a new counter value.
    redraw((n) => n + 1);
  };

  const closeEditor = () => {
    // Restores the caller's object before close runs, so whoever holds it sees the last saved
    // colours. After a successful save those are the new ones.
    Object.assign(avatarTheme, original.toJson());
    close();
  };
  // While the colour dialog is open, back closes the dialog alone.
  useBackCloses(editing === null ? closeEditor : undefined);

  const labelColor = veskoThemeColors[theme.isDarkmode ? 'dark' : 'light'].primaryText100;
  // Picking the old colours back turns save off again, and any state other than Initial, such as a
  // running save, blocks a second send.
  const canSave = !avatarTheme.equals(original) && state instanceof Initial;
  return (
    <div className="vesko-edit-avatar">
      <div className="vesko-edit-avatar__header">
        <span className="vesko-edit-avatar__side">
          <BarCloseButton padding="0 0 0 16px" onClick={closeEditor} />
        </span>
        <h2 className="vesko-account-sheet__title">{tr('edit_user_avatar_title')}</h2>
        <span className="vesko-edit-avatar__side vesko-edit-avatar__side--end">
          <BarSaveButton
            enabled={canSave}
            onClick={() => bloc.add(new EditUserAvatarSaveEvent(avatarTheme))}
          />
        </span>
      </div>
      <div className="vesko-edit-avatar__column">
        <img
          className="vesko-edit-avatar__figure"
          src={svgImageSrc(avatarTheme.svgTutorial(labelColor))}
          alt={tr('edit_user_avatar_figure_label')}
        />
        {ROWS.map((row) => {
          const keys = rowKeys(row.first);
          return (
            <section key={row.letter} className="vesko-edit-avatar__row" aria-label={tr(row.headerKey)}>
              <h3 className="vesko-edit-avatar__row-header" style={{ color: argbToCss(pageColor) }}>
                {tr(row.headerKey).toUpperCase()}
              </h3>
              <div className="vesko-edit-avatar__tiles">
                <AvatarColorCircleWidget
                  label={row.letter}
                  colors={keys.map((k) => readAvatarColor(avatarTheme[k]))}
                  ariaLabel={tr('edit_user_avatar_group_tile_label', row.letter)}
                  isGroup
                  onTap={() => openPicker(keys)}
                />
                {keys.map((key, i) => (
                  <AvatarColorCircleWidget
                    key={key}
                    label={`${row.letter}${i + 1}`}
                    colors={[readAvatarColor(avatarTheme[key])]}
                    ariaLabel={tr('edit_user_avatar_tile_label', `${row.letter}${i + 1}`)}
                    isGroup={false}
                    onTap={() => openPicker([key])}
                  />
                ))}
              </div>
            </section>
          );
        })}
      </div>
      <AvatarColorPickerDialog
        open={editing !== null}
        current={current.current}
        onPick={pick}
        onClose={() => setEditing(null)}
      />
    </div>
  );
}
