import type { ReactNode } from 'react';
import { argbToCss } from '../../../../config/colors';
import './highscore_row.css';

const podium: Readonly<Record<number, number>> = {
  1: 0xffffeb3b, // yellow 500
  2: 0xff9e9e9e, // grey 500
  3: 0xff795548, // brown 500
};

/** Background and number colour of a rank; from 4 on the theme's faint text colour. */
export function rankBadgeColors(rank: number): { background: string; text: string } {
  const medal = podium[rank];
  return {
    background: medal === undefined ? 'var(--vesko-primary-text10)' : argbToCss(medal),
    text: rank === 1 ? '#000000' : 'var(--vesko-primary-text100)',
  };
}

export function RankBadge(props: { rank: number }): ReactNode {
  const { background, text } = rankBadgeColors(props.rank);
  return (
    <span className="vesko-rank-badge" style={{ background, color: text }}>
      {props.rank}
    </span>
  );
}
