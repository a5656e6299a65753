/*
 * Shows the radar filters as sliders, checkboxes and time fields and writes each change straight
 * into the filter objects it was given. React does not notice such mutations, so the sliders
 * mirror their values in state and the other controls force a render through a counter. The close
 * button passes the same array to `onApply`; by then the objects already hold the edits, so there
 * is no way to discard them from here.
 */
import { useReducer, useState, type ReactNode } from 'react';
import { tr } from '../../../../core/localization';
import { BarCloseButton } from '../../../../shared_widgets/bar_close_button';
import { LabeledCheckbox } from '../../../../shared_widgets/labeled_checkbox';
import {
  AgeGroupFilter,
  DEFAULT_LEAGUE_LEVEL,
  type Filter,
  FilterType,
  findFilter,
  GroundCapacityFilter,
  LeagueLevelFilter,
  TimeFilter,
} from '../../utils/filters';
import { stringValue } from '../../utils/time_of_day';
import { TimeRangeWidget } from './time_range_widget';
import './ionic_elements';
import './radar_filter_page.css';

/**
 * Top of the capacity slider; the other end, 0, is displayed as "all".
 */
const CAPACITY_MAX = 10000;
/** Steps of 500 below 5000, of 1000 from there on. */
export const capacityStep = (value: number): number => (value < 5000 ? 500 : 1000);

/**
 * Each inner array is one row of checkboxes. Every type named here is looked up in `filters` on
 * each render, so the list must have an age group filter for it.
 */
const AGE_ROWS: readonly (readonly FilterType[])[] = [
  [FilterType.ageGroupMen, FilterType.ageGroupAJuniors, FilterType.ageGroupBJuniors],
  [FilterType.ageGroupWomen, FilterType.ageGroupAJuniorGirls, FilterType.ageGroupBJuniorGirls],
];

/**
 * The filter sheet's content. It edits the radar's own filter objects in place; the close
 * button hands them back to be applied.
 */
export function RadarFilterPage(props: {
  filters: Filter[];
  /**
   * Receives the very array passed in as `filters`, not a copy.
   */
  onApply: (filters: Filter[]) => void;
}): ReactNode {
  const { filters, onApply } = props;
  // The four lookups give the objects that the handlers below mutate, so they have to be the
  // entries of `filters` themselves.
  const capacity = findFilter(filters, FilterType.groundCapacity, GroundCapacityFilter);
  const league = findFilter(filters, FilterType.leagueLevel, LeagueLevelFilter);
  const start = findFilter(filters, FilterType.startTime, TimeFilter);
  const end = findFilter(filters, FilterType.endTime, TimeFilter);
  // Slider positions are kept in state for rendering and only start from the filters; code that
  // changes a filter's value must set the matching state as well, as `reset` does.
  const [capacityValue, setCapacityValue] = useState(capacity.value);
  const [leagueValue, setLeagueValue] = useState<number>(league.level);
  // The number itself is never read; dispatching just makes React render again after a filter
  // object was mutated.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  const reset = (): void => {
    // Resetting selects all age groups instead of clearing them.
    for (const f of filters) if (f instanceof AgeGroupFilter) f.isSelected = true;
    capacity.value = 0;
    league.level = DEFAULT_LEAGUE_LEVEL;
    start.value = start.defaultValue;
    end.value = end.defaultValue;
    setCapacityValue(0);
    setLeagueValue(DEFAULT_LEAGUE_LEVEL);
    // Still needed after the two setters: if both sliders already stand at their defaults, the
    // setters alone bring no new render, and the checkboxes and times would keep their old
    // display.
    rebuild();
  };

  return (
    <div className="radar-filter">
      <div className="radar-filter__title-row">
        <span />
        <h1 className="radar-filter__title">{tr('general_filter')}</h1>
        <div className="radar-filter__close">
          <BarCloseButton onClick={() => onApply(filters)} />
        </div>
      </div>

      <section>
        <h2 className="radar-filter__section-title">{tr('filter_ground_capacity_title')}</h2>
        <div className="radar-filter__slider-row">
          <ion-range
            aria-label={tr('filter_ground_capacity_title')}
            min={0}
            max={CAPACITY_MAX}
            step={capacityStep(capacityValue)}
            value={capacityValue}
            onionInput={(e) => {
              // The event type also allows a lower and upper pair for sliders with two knobs;
              // these have one, so the value is a plain number.
              const v = Number(e.detail.value);
              // The new state also sets the step for the next render: at 4500 it is 500, and from
              // 5000 on it is 1000.
              setCapacityValue(v);
              capacity.value = v;
            }}
          />
          <span className="radar-filter__value">
            {capacityValue === 0 ? tr('general_all') : Math.round(capacityValue)}
          </span>
        </div>
      </section>

      <section>
        <h2 className="radar-filter__section-title">{tr('filter_league_level_title')}</h2>
        <div className="radar-filter__slider-row">
          <ion-range
            aria-label={tr('filter_league_level_title')}
            min={1}
            max={DEFAULT_LEAGUE_LEVEL}
            step={1}
            snaps
            value={leagueValue}
            onionInput={(e) => {
              const v = Number(e.detail.value);
              setLeagueValue(v);
              // The filter gets a whole level while the state keeps the raw value; 3.7 would be
              // stored and displayed as 3.
              league.level = Math.trunc(v);
            }}
          />
          <span className="radar-filter__value">{Math.trunc(leagueValue)}</span>
        </div>
      </section>

      <section>
        <h2 className="radar-filter__section-title">{tr('age_groups_title')}</h2>
        <div className="radar-filter__ages">
          {AGE_ROWS.map((row, i) => (
            <div key={i} className="radar-filter__age-row">
              {row.map((type) => {
                // Title and checked state are read from the filter object on each render, so a
                // checkbox needs no state of its own.
                const f = findFilter(filters, type, AgeGroupFilter);
                return (
                  <LabeledCheckbox
                    key={type}
                    label={f.title}
                    value={f.isSelected}
                    onChange={(v) => {
                      f.isSelected = v;
                      rebuild();
                    }}
                  />
                );
              })}
            </div>
          ))}
        </div>
      </section>

      <section>
        <h2 className="radar-filter__section-title">{tr('kickoff_time_title')}</h2>
        <TimeRangeWidget
          startText={stringValue(start.value)}
          start={start.value}
          onStartChanged={(t) => {
            // The fields below take both text and value from the filter, so the render that
            // follows is what shows the new time.
            start.value = t;
            rebuild();
          }}
          endText={stringValue(end.value)}
          end={end.value}
          onEndChanged={(t) => {
            end.value = t;
            rebuild();
          }}
        />
      </section>

      <button type="button" className="radar-filter__reset" onClick={reset}>
        {tr('general_reset')}
      </button>
    </div>
  );
}
