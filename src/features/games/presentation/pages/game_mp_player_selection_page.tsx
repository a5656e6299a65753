/*
 * Collects the names of the players as a list of rows, each pairing the typed text with a player
 * object whose id identifies the row. That id is the React key, the key of the input map and the
 * argument of the edit and remove handlers, so rows can shift without mixing up their contents.
 * Position matters only for the label, the circle colour and, at the start, the player's slot. The
 * list begins with one row, grows up to `maxPlayers`, and is turned into players when the start
 * button is pressed.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { Colors } from '../../../../config/colors';
import { tr } from '../../../../core/localization';
import { VeskoColorHelper } from '../../../../core/utils/helpers/vesko_color_helper';
import { cssColor } from '../../../../shared_widgets/color_value';
import { PrimaryButton } from '../../../../shared_widgets/primary_button';
import { SecondaryButton } from '../../../../shared_widgets/secondary_button';
import { PlayerModel } from '../../data/models/player_model';
import { noTextSelection } from '../widgets/no_text_selection';
import './game_mp_player_selection_page.css';

/** One input row: the name typed so far and the player it stands for (its id stays with the row). */
export interface PlayerSelectionModel {
  /**
   * The controlled value of the input; it is the source for the player's name at the start.
   */
  text: string;
  player: PlayerModel;
}

const newRow = (): PlayerSelectionModel => ({ text: '', player: new PlayerModel('') });

/** Writes names and colour slots by row position; the list handed on keeps the rows' players. */
export function playersForStart(rows: readonly PlayerSelectionModel[]): PlayerModel[] {
  // Slots are assigned only here, so gaps left by removed rows close: if the second of three rows
  // was removed, the former third gets index 1. The row's own player objects are changed and
  // returned, not copies.
  return rows.map((row, i) => {
    row.player.name = row.text;
    row.player.index = i;
    return row.player;
  });
}

/** Names are not trimmed: a blank counts as a name. */
export const canStart = (rows: readonly PlayerSelectionModel[]): boolean => rows.every((r) => r.text !== '');

/** The players of one device enter their names before a multiplayer round. */
export function GameMpPlayerSelectionPage(props: {
  title: string;
  maxPlayers: number;
  onStart: (players: PlayerModel[]) => void;
}): ReactNode {
  const { title, maxPlayers, onStart } = props;
  // The initialiser is a function so that the first row, and with it the player's id, is created
  // once and not on every render.
  const [selections, setSelections] = useState<PlayerSelectionModel[]>(() => [newRow()]);
  const inputs = useRef(new Map<string, HTMLInputElement>());
  const focusNext = useRef<string | null>(null);

  useEffect(() => {
    // Refs are attached before effects run, so the input of a new row is already in the map.
    // Without a requested id the first row gets the focus.
    const id = focusNext.current ?? selections[0]?.player.id;
    focusNext.current = null;
    if (id !== undefined) inputs.current.get(id)?.focus();
    // Only when a row is added (and once at the start).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selections.length]);

  const setText = (id: string, text: string): void =>
    setSelections((rows) =>
      rows.map((r) => {
        // Other rows keep their object identity; the edited one becomes a new row object around
        // the same player, so its id and key survive and the input keeps the focus while typing.
        if (r.player.id !== id) return r;
        r.player.name = text;
        return { ...r, text };
      }),
    );
  // The limit is kept by the button below, which gets this handler only while there are fewer rows
  // than `maxPlayers`. With a limit of 1 the initial row already fills it.
  const add = (): void => {
    (document.activeElement as HTMLElement | null)?.blur();
    // Built outside the state updater because its id is needed for `focusNext` before the list
    // changes.
    const row = newRow();
    focusNext.current = row.player.id;
    setSelections((rows) => [...rows, row]);
  };
  // The remove button of the first row is disabled, so the list never becomes empty; `canStart`
  // would accept an empty list.
  const remove = (id: string): void => setSelections((rows) => rows.filter((r) => r.player.id !== id));

  return (
    <div className="player-selection">
      <h2 className="player-selection__game">{title}</h2>
      <p className="player-selection__title">{tr('game_mp_selection_title')}</p>
      <div className="player-selection__rows">
        {selections.map((row, i) => {
          const hint = tr('player_with_count', String(i + 1));
          return (
            <div key={row.player.id} className="player-selection__row">
              <span
                className="player-selection__circle"
                aria-hidden="true"
                style={{
                  background: cssColor(VeskoColorHelper.colorFrom(i)),
                  color: cssColor(VeskoColorHelper.textColorFrom(i)),
                }}
              >
                {row.text === '' ? '' : VeskoColorHelper.getInitials(row.text.toUpperCase())}
              </span>
              <div className="player-selection__field">
                <input
                  ref={(el) => {
                    // React calls this with null when the input goes away, which drops the entry
                    // so that the map holds mounted inputs only.
                    if (el) inputs.current.set(row.player.id, el);
                    else inputs.current.delete(row.player.id);
                  }}
                  className="player-selection__input"
                  type="text"
                  value={row.text}
                  placeholder={hint}
                  aria-label={hint}
                  autoComplete="off"
                  {...noTextSelection}
                  onChange={(e) => setText(row.player.id, e.target.value)}
                />
                <button
                  type="button"
                  className={
                    i === 0
                      ? 'player-selection__remove player-selection__remove--hidden'
                      : 'player-selection__remove'
                  }
                  aria-label={`${tr('game_mp_remove_player')}: ${hint}`}
                  aria-hidden={i === 0}
                  tabIndex={i === 0 ? -1 : undefined}
                  disabled={i === 0}
                  onClick={() => remove(row.player.id)}
                >
                  <IonIcon icon={close} aria-hidden="true" />
                </button>
              </div>
            </div>
          );
        })}
      </div>
      <SecondaryButton
        label={tr('game_mp_add_player')}
        color={Colors.veskoOrange}
        onClick={selections.length < maxPlayers ? add : undefined}
      />
      <PrimaryButton
        color={Colors.veskoOrange}
        className="player-selection__start"
        onClick={canStart(selections) ? () => onStart(playersForStart(selections)) : undefined}
      >
        {PrimaryButton.text(tr('general_start_verb'))}
      </PrimaryButton>
    </div>
  );
}
