/*
 * Drives the selection page through its rendered buttons and fields, with `onStart` as the one
 * mocked boundary. Each test calls `setUp` with a player limit, works on the rows as a user would,
 * and checks focus, the enabled state of the buttons or the players handed over. Fields are found
 * by their numbered label, which follows the row's position and not the player who was typed
 * there.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { PlayerModel } from '../../data/models/player_model';
import { GameMpPlayerSelectionPage } from './game_mp_player_selection_page';

// Ionic keeps a button's label in its shadow root: buttons are found by their text here.
const ionButton = (text: string) => {
  const el = screen.getByText(text).closest('ion-button');
  if (!el) throw new Error(`no button ${text}`);
  return el as HTMLElement;
};
const isDisabled = (text: string) => (ionButton(text) as HTMLIonButtonElement).disabled;

function setUp(maxPlayers: number) {
  const onStart = vi.fn((_: PlayerModel[]) => undefined);
  render(<GameMpPlayerSelectionPage title="Fankultur" maxPlayers={maxPlayers} onStart={onStart} />);
  return { onStart, user: userEvent.setup() };
}

describe('GameMpPlayerSelectionPage', () => {
  it('starts with one focused row, start disabled, and adds rows up to the player count', async () => {
    const { user } = setUp(3);
    expect(screen.getByLabelText('Spieler 1')).toHaveFocus();
    expect(isDisabled('Starten')).toBe(true);
    await user.click(ionButton('Spieler hinzufügen'));
    expect(screen.getByLabelText('Spieler 2')).toHaveFocus();
    await user.click(ionButton('Spieler hinzufügen'));
    expect(screen.getAllByRole('textbox')).toHaveLength(3);
    expect(isDisabled('Spieler hinzufügen')).toBe(true);
  });

  it('offers no selection and no copy menu in a name field', async () => {
    const { user } = setUp(2);
    const field = screen.getByLabelText('Spieler 1') as HTMLInputElement;
    await user.type(field, 'Anna');
    // `fireEvent` returns false when a handler called `preventDefault`, so this shows that the
    // menu was suppressed.
    expect(fireEvent.contextMenu(field)).toBe(false);
    field.setSelectionRange(0, 4);
    fireEvent.select(field);
    // Selecting 0 to 4 of "Anna" has to collapse to a caret at the end, 4 to 4.
    expect([field.selectionStart, field.selectionEnd]).toEqual([4, 4]);
  });

  it('counts a blank as a name and refuses an empty one', async () => {
    const { user } = setUp(3);
    await user.type(screen.getByLabelText('Spieler 1'), 'A');
    await user.click(ionButton('Spieler hinzufügen'));
    // One empty row is enough to block the start, although the first row has a name.
    expect(isDisabled('Starten')).toBe(true);
    await user.type(screen.getByLabelText('Spieler 2'), ' ');
    expect(isDisabled('Starten')).toBe(false);
  });

  it('moves rows up on a removal, keeping their players, and hands on names and slots in order', async () => {
    const { user, onStart } = setUp(5);
    for (const [i, name] of ['anna maria', 'Ben', 'Cem'].entries()) {
      if (i > 0) await user.click(ionButton('Spieler hinzufügen'));
      await user.type(screen.getByLabelText(`Spieler ${i + 1}`), name);
    }
    // The circle shows initials in capitals even for a name typed in lower case.
    expect(screen.getByText('AM')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Spieler entfernen: Spieler 3' }));
    await user.click(ionButton('Spieler hinzufügen'));
    await user.type(screen.getByLabelText('Spieler 3'), 'Dana');
    await user.click(screen.getByRole('button', { name: 'Spieler entfernen: Spieler 2' }));
    // Cem's row went first and Dana took position 3; with Ben's row gone as well, she moves up to
    // 2 with her text intact.
    expect(screen.getByLabelText('Spieler 2')).toHaveValue('Dana');

    await user.click(ionButton('Starten'));
    const players = onStart.mock.calls[0]?.[0] ?? [];
    expect(players.map((p) => [p.name, p.index])).toEqual([
      ['anna maria', 0],
      ['Dana', 1],
    ]);
    // Two distinct ids show that the row added after a removal got a player of its own.
    expect(new Set(players.map((p) => p.id)).size).toBe(2);
  });

  it('has no add button to press for a game of one', () => {
    setUp(1);
    expect(isDisabled('Spieler hinzufügen')).toBe(true);
  });
});
