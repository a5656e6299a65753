import { memo, useMemo, useState, type ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';
import type { MatchModel } from '../../data/models/match_model';
import { groupByDay } from '../../utils/day_groups';
import type { MatchesSortType } from '../../utils/matches_sort_type';
import { MatchCard } from './match_item_widget';
import './match_day_list.css';

export type MatchDayRow =
  | { kind: 'day'; key: string; label: string; first: boolean }
  | { kind: 'match'; key: string; match: MatchModel; lastOfDay: boolean };

/** Day labels and cards as rows of one list. */
export function matchDayRows(
  matches: readonly MatchModel[],
  sortType: MatchesSortType | null,
): MatchDayRow[] {
  const rows: MatchDayRow[] = [];
  groupByDay(matches, sortType).forEach((group, i) => {
    rows.push({ kind: 'day', key: `day:${group.label}`, label: group.label, first: i === 0 });
    group.matches.forEach((match, k) =>
      rows.push({ kind: 'match', key: `m:${match.id}`, match, lastOfDay: k === group.matches.length - 1 }),
    );
  });
  return rows;
}

const FADE_WINDOW_MS = 300;

const Footer = () => <div className="match-day-list__footer" />;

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
  // Only the cards of a new result fade in, not those that scrolling brings in later.
  const [shownAt] = useState(() => ({ rows, at: performance.now() }));
  if (shownAt.rows !== rows) {
    shownAt.rows = rows;
    shownAt.at = performance.now();
  }
  const fading = () => performance.now() - shownAt.at < FADE_WINDOW_MS;
  return (
    <Virtuoso
      className="match-day-list"
      data={rows}
      computeItemKey={(_, row) => row.key}
      // A card's usual height with its gap: the first row is a day label, and taken as the size
      // of every row not yet measured it would make each scroll step build and drop extra cards.
      defaultItemHeight={90}
      increaseViewportBy={{ top: 300, bottom: 600 }}
      components={{ Footer }}
      itemContent={(_, row) => renderMatchDayRow(row, onTap, fading())}
    />
  );
}
