/*
 * Offers two read-only looking fields that each open a time picker and report the chosen times to
 * the parent. `open` names the picker being shown, so at most one is open at a time. Picking a
 * start can also move the end or make the end picker follow, which `pickedStart` notes in
 * `endNext` for the close handler that runs after it.
 */
import { useRef, useState, type ReactNode } from 'react';
import { tr } from '../../../../core/localization';
import { AlwaysDisabledFocusNode } from '../../../../core/utils/always_disabled_focus_node';
import { minutesOf, stringValue, type TimeOfDay } from '../../utils/time_of_day';
import { PickerModal } from './picker_modal';

export interface TimeRangeProps {
  /**
   * Display text and value are separate props, so a field can be blank while its picker still has
   * a time to start from.
   */
  startText: string;
  start: TimeOfDay;
  onStartChanged: (t: TimeOfDay) => void;
  endText: string;
  end: TimeOfDay;
  onEndChanged: (t: TimeOfDay) => void;
}

// The picker works on date-times; a fixed day carries the time.
const pickerValue = (t: TimeOfDay): string => `2000-01-01T${stringValue(t)}:00`;

function readPicked(value: string): TimeOfDay | null {
  // Accepts a date-time or a bare time: "2000-01-01T18:30:00" and "18:30" both give hour 18 and
  // minute 30. Other text gives null, which callers treat as no choice.
  const m = /T(\d\d):(\d\d)/.exec(value) ?? /^(\d\d):(\d\d)/.exec(value);
  return m ? { hour: Number(m[1]), minute: Number(m[2]) } : null;
}

/** Kick-off window: a start and an end field with 24-hour pickers; an end before the start is allowed. */
export function TimeRangeWidget(props: TimeRangeProps): ReactNode {
  const { startText, start, onStartChanged, endText, end, onEndChanged } = props;
  const [open, setOpen] = useState<'start' | 'end' | null>(null);
  // A ref rather than state, because `onClosed` runs right after `onPicked` and must see the new
  // value without waiting for a render.
  const endNext = useRef(false);

  const pickedStart = (value: string): void => {
    const t = readPicked(value);
    if (!t) return;
    onStartChanged(t);
    // A start later than the end pulls the end along: picking 20:00 with an end of 18:00 sets both
    // to 20:00. Otherwise a blank end field makes its picker open next.
    if (minutesOf(t) > minutesOf(end)) onEndChanged(t);
    else if (endText === '') endNext.current = true;
  };

  return (
    <div className="radar-filter__times">
      <div className="radar-field">
        <input
          type="text"
          value={startText}
          placeholder={tr('general_from')}
          aria-label={`${tr('kickoff_time_title')} ${tr('general_from')}`}
          {...AlwaysDisabledFocusNode}
          onClick={() => setOpen('start')}
        />
      </div>
      <span className="radar-filter__section-title">{tr('general_to').toLowerCase()}</span>
      <div className="radar-field">
        <input
          type="text"
          value={endText}
          placeholder={tr('general_to')}
          aria-label={`${tr('kickoff_time_title')} ${tr('general_to')}`}
          {...AlwaysDisabledFocusNode}
          onClick={() => setOpen('end')}
        />
      </div>
      <PickerModal
        open={open === 'start'}
        presentation="time"
        value={pickerValue(start)}
        title={tr('general_from')}
        onPicked={pickedStart}
        onClosed={() => {
          // One close can arrive twice, first from the picker's buttons and then from the dialog's
          // dismissal. Without this check the second call could set `open` to null and shut the
          // end picker that the first had just opened.
          if (open !== 'start') return;
          setOpen(endNext.current ? 'end' : null);
          endNext.current = false;
        }}
      />
      <PickerModal
        open={open === 'end'}
        presentation="time"
        value={pickerValue(minutesOf(start) > minutesOf(end) ? start : end)}
        title={tr('general_to')}
        onPicked={(value) => {
          // The end is taken as picked, without comparing it to the start.
          const t = readPicked(value);
          if (t) onEndChanged(t);
        }}
        onClosed={() => {
          if (open === 'end') setOpen(null);
        }}
      />
    </div>
  );
}
