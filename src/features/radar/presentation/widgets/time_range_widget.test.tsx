import { fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { tr } from '../../../../core/localization';
import { stringValue, type TimeOfDay } from '../../utils/time_of_day';
import type { PickerModalProps } from './picker_modal';
import { TimeRangeWidget } from './time_range_widget';

// The picker as a dialog that answers with the time the test chooses; Ionic's own needs layout.
vi.mock('./picker_modal', () => ({
  PickerModal: (props: PickerModalProps) =>
    props.open ? (
      <div role="dialog" aria-label={props.title}>
        {['18:00', '21:00'].map((time) => (
          <button
            key={time}
            type="button"
            onClick={() => {
              props.onPicked(`2000-01-01T${time}:00`);
              props.onClosed();
            }}
          >
            {time}
          </button>
        ))}
      </div>
    ) : null,
}));

/** The widget as the filter sheet holds it: the times in state, the texts written from them. */
function Sheet(props: { start: TimeOfDay; end: TimeOfDay }): ReactNode {
  const [start, setStart] = useState(props.start);
  const [end, setEnd] = useState(props.end);
  return (
    <TimeRangeWidget
      startText={stringValue(start)}
      start={start}
      onStartChanged={setStart}
      endText={stringValue(end)}
      end={end}
      onEndChanged={setEnd}
    />
  );
}

const value = (which: 'general_from' | 'general_to') =>
  (screen.getByLabelText(`${tr('kickoff_time_title')} ${tr(which)}`) as HTMLInputElement).value;

describe('TimeRangeWidget', () => {
  it.each([
    ['a start after the end moves the end along', '21:00', ['21:00', '21:00']],
    ['a start before the end leaves the end', '18:00', ['18:00', '20:00']],
  ])('%s', (_name, picked, texts) => {
    render(<Sheet start={{ hour: 8, minute: 0 }} end={{ hour: 20, minute: 0 }} />);
    fireEvent.click(screen.getByLabelText(`${tr('kickoff_time_title')} ${tr('general_from')}`));
    fireEvent.click(screen.getByRole('button', { name: picked }));
    expect([value('general_from'), value('general_to')]).toEqual(texts);
    // The end's picker does not open: its field is filled.
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
