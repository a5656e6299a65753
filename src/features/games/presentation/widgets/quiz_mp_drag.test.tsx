/*
 * Renders a real QuizMpDragArea with one DraggablePlayer and checks when onDragStarted fires,
 * using the keyboard path.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PlayerModel } from '../../data/models/player_model';
import { DraggablePlayer, QuizMpDragArea } from './quiz_mp_drag';

describe('QuizMpDragArea', () => {
  it('reports the start of a drag once, and nothing before it starts', () => {
    const started = vi.fn();
    const player = new PlayerModel('Ana', 0);
    render(
      <QuizMpDragArea onDrop={() => {}} onDragStarted={started} renderOverlay={() => null}>
        <DraggablePlayer player={player} disabled={false} placeholder={<span />}>
          <span>AN</span>
        </DraggablePlayer>
      </QuizMpDragArea>,
    );
    const circle = screen.getByLabelText(/Ana/);
    // Focus alone must not count as a start. Space activates the keyboard sensor, which has no
    // distance or delay constraint, so the drag begins with this one key press.
    fireEvent.focus(circle);
    expect(started).not.toHaveBeenCalled();
    fireEvent.keyDown(circle, { code: 'Space' });
    expect(started).toHaveBeenCalledTimes(1);
  });
});
