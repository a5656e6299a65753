/*
 * Shows two fields that open date pickers and reports each picked day to the parent as a date with
 * its display text. The parent owns the dates; only the open picker, its bounds and a follow-up
 * flag are kept here. Picking a from date may move the to date along or open the to picker next,
 * which waits until the first picker has closed.
 */
import { useRef, useState, type ReactNode } from 'react';
import { tr } from '../../../../core/localization';
import { AlwaysDisabledFocusNode } from '../../../../core/utils/always_disabled_focus_node';
import { formatDate, localDate, parseDateTime, startOfLocalDay } from '../../../../core/utils/date_time';
import { PickerModal } from './picker_modal';
import './search_fields.css';

/** The last day a search may reach: today plus 56 calendar days. */
export const SEARCH_DAYS_AHEAD = 56;

/**
 * Both ends belong to the allowed range.
 */
export interface DateBounds {
  min: Date;
  max: Date;
}

export function searchBounds(now: Date): DateBounds {
  return { min: startOfLocalDay(now), max: startOfLocalDay(now, SEARCH_DAYS_AHEAD) };
}

/** The day a picker opens at: the wanted day, moved into the allowed range. */
export function clampDay(day: Date, bounds: DateBounds): Date {
  // The time of day is cut off first; otherwise 08:00 on the last allowed day would count as later
  // than that day's start.
  const d = startOfLocalDay(day);
  if (d < bounds.min) return bounds.min;
  return d > bounds.max ? bounds.max : d;
}

export interface DateRangeProps {
  fromText: string;
  from: Date;
  onFromChanged: (date: Date, text: string) => void;
  toText: string;
  to: Date;
  onToChanged: (date: Date, text: string) => void;
  /** The current time; the bounds are worked out on every opening. */
  now?: () => Date;
}

const dayText = (d: Date): string => formatDate(d, 'yMMMd');

/** From and to date fields that open date pickers; no keyboard ever opens. */
export function DateRangeWidget(props: DateRangeProps): ReactNode {
  const { fromText, from, onFromChanged, toText, to, onToChanged, now = () => new Date() } = props;
  const [open, setOpen] = useState<'from' | 'to' | null>(null);
  // The to picker that opens at once after a from date when the to field is still empty.
  const toNext = useRef(false);
  const [bounds, setBounds] = useState<DateBounds>(() => searchBounds(now()));

  const openPicker = (which: 'from' | 'to'): void => {
    // Worked out again here, so a page left open past midnight offers the new day's range.
    setBounds(searchBounds(now()));
    setOpen(which);
  };

  const pickedFrom = (value: string): void => {
    // Keeps the date part only: "2030-04-02T08:00:00" becomes "2030-04-02". A value that does not
    // parse changes nothing.
    const day = parseDateTime(value.slice(0, 10));
    if (!day) return;
    onFromChanged(day, dayText(day));
    // If to is 5 April and from becomes 10 April, to moves to 10 April and gets its text, so no
    // second picker is needed.
    if (day > to) onToChanged(day, dayText(day));
    else if (toText === '') toNext.current = true;
  };

  const pickedTo = (value: string): void => {
    const day = parseDateTime(value.slice(0, 10));
    if (day) onToChanged(day, dayText(day));
  };

  // The to date cannot lie before the from date, nor before today if the from date is already
  // past.
  const toBounds: DateBounds = {
    min: startOfLocalDay(from) < bounds.min ? bounds.min : startOfLocalDay(from),
    max: bounds.max,
  };
  // Starts from the later of the two dates, then moves it into the bounds.
  const toInitial = clampDay(from > to ? from : to, toBounds);

  return (
    <div className="radar-fields">
      <div className="radar-field">
        <input
          type="text"
          value={fromText}
          placeholder={tr('general_from')}
          aria-label={tr('general_from')}
          {...AlwaysDisabledFocusNode}
          onClick={() => openPicker('from')}
        />
      </div>
      <div className="radar-field">
        <input
          type="text"
          value={toText}
          placeholder={tr('general_to')}
          aria-label={tr('general_to')}
          {...AlwaysDisabledFocusNode}
          onClick={() => openPicker('to')}
        />
      </div>
      <PickerModal
        open={open === 'from'}
        presentation="date"
        value={localDate(clampDay(from, bounds))}
        min={localDate(bounds.min)}
        max={localDate(bounds.max)}
        title={tr('general_from')}
        onPicked={pickedFrom}
        onClosed={() => {
          // A closing report that comes while this picker is not the open one is ignored, so it
          // cannot close the other.
          if (open !== 'from') return;
          setOpen(null);
          if (toNext.current) {
            // Cleared before reopening, so a later closing without a pick does not bring up the to
            // picker again. The 'to' set by openPicker replaces the null set just above.
            toNext.current = false;
            openPicker('to');
          }
        }}
      />
      <PickerModal
        open={open === 'to'}
        presentation="date"
        value={localDate(toInitial)}
        min={localDate(toBounds.min)}
        max={localDate(toBounds.max)}
        title={tr('general_to')}
        onPicked={pickedTo}
        onClosed={() => {
          if (open === 'to') setOpen(null);
        }}
      />
    </div>
  );
}
