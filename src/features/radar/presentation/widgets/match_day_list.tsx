import { memo, useMemo, type ReactNode } from 'react';
import { VirtualList } from '../../../../shared_widgets/virtual_list';
import type { MatchModel } from '../../data/models/match_model';
import { groupByDay } from '../../utils/day_groups';
import type { MatchesSortType } from '../../utils/matches_sort_type';
import { MatchCard } from './match_item_widget';
import './match_day_list.css';

export type MatchDayRow =
  | { kind: 'day'; key: string; label: string; first: boolean }
  | { kind: 'match'; key: string; match: MatchModel; lastOfDay: boolean };

/**
 * Each match's row key: its id, and for a further match with the same id (the back end may send
 * two) the number of those before it. Counted in the given order, so a key stays with its match
 * when the days are sorted.
 */
function rowKeys(matches: readonly MatchModel[]): Map<MatchModel, string> {
  const seen = new Map<number, number>();
  const keys = new Map<MatchModel, string>();
  for (const m of matches) {
    const before = seen.get(m.id) ?? 0;
    seen.set(m.id, before + 1);
    keys.set(m, before === 0 ? `m:${m.id}` : `m:${m.id}:${before}`);
  }
  return keys;
}

/** Day labels and cards as rows of one list. */
export function matchDayRows(
  matches: readonly MatchModel[],
  sortType: MatchesSortType | null,
): MatchDayRow[] {
  const keys = rowKeys(matches);
  const rows: MatchDayRow[] = [];
  groupByDay(matches, sortType).forEach((group, i) => {
    rows.push({ kind: 'day', key: `day:${group.label}`, label: group.label, first: i === 0 });
    group.matches.forEach((match, k) =>
      rows.push({
        kind: 'match',
        key: keys.get(match) ?? `m:${match.id}`,
        match,
        lastOfDay: k === group.matches.length - 1,
      }),
    );
  });
  return rows;
}

const footer = <div className="match-day-list__footer" />;

/** One row of the day list: a day label or a card. */
export function renderMatchDayRow(
  row: MatchDayRow,
  onTap: (match: MatchModel) => void,
  fadeIn = true,
): ReactNode {
  return (
    <MatchDayRowView
      row={row}
      favorite={row.kind === 'match' && row.match.isFavorite}
      onTap={onTap}
      fadeIn={fadeIn}
    />
  );
}

// Memoised, so that a scroll step only builds the rows it brings in; `favorite` is passed so that
// a flipped star still re-renders its row.
const MatchDayRowView = memo(function MatchDayRowView(props: {
  row: MatchDayRow;
  favorite: boolean;
  onTap: (match: MatchModel) => void;
  fadeIn: boolean;
}): ReactNode {
  const { row, favorite, onTap, fadeIn } = props;
  return row.kind === 'day' ? (
    <h2
      className={row.first ? 'match-day-list__label match-day-list__label--first' : 'match-day-list__label'}
    >
      {row.label}
    </h2>
  ) : (
    <div
      className={
        row.lastOfDay ? 'match-day-list__card match-day-list__card--last-of-day' : 'match-day-list__card'
      }
    >
      <MatchCard match={row.match} favorite={favorite} onTap={onTap} fadeIn={fadeIn} />
    </div>
  );
});

/**
 * Matches grouped by day under their day labels. Day labels and cards are rows of their own, so
 * only what is near the screen is built, however many matches a day has.
 */
export function MatchDayList(props: {
  matches: readonly MatchModel[];
  sortType: MatchesSortType | null;
  onTap: (match: MatchModel) => void;
}): ReactNode {
  const { matches, sortType, onTap } = props;
  const rows = useMemo(() => matchDayRows(matches, sortType), [matches, sortType]);
  return (
    <VirtualList
      className="match-day-list"
      items={rows}
      itemKey={(row) => row.key}
      // A card's usual height with its gap.
      estimatedItemHeight={90}
      overscan={{ top: 300, bottom: 600 }}
      footer={footer}
      renderItem={(row, _index, fadeIn) => renderMatchDayRow(row, onTap, fadeIn)}
    />
  );
}
