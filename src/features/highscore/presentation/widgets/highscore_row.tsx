import type { ReactNode } from 'react';
import { tr } from '../../../../core/localization';
import { cssColor } from '../../../../shared_widgets/color_value';
import { Avatar } from '../../../../shared_widgets/avatar';
import { fadeInClass } from '../../../../shared_widgets/list_styles';
import type { AvatarTheme } from '../../../user/data/models/avatar_theme';
import { RankBadge } from './rank_badge';
import './highscore_row.css';

export interface HighscoreRowProps {
  /** From 1: the row's place in the server's order. */
  rank: number;
  username: string;
  avatarTheme: AvatarTheme | null;
  /** The score text on the right. */
  scoreText: string;
  /** The page's accent: the one-colour avatar without a theme, and the own name. */
  accentColor: number;
  isOwnRow: boolean;
}

export function HighscoreRow(props: HighscoreRowProps): ReactNode {
  const { rank, username, avatarTheme, scoreText, accentColor, isOwnRow } = props;
  return (
    <li className={`vesko-highscore-row ${fadeInClass}`}>
      <RankBadge rank={rank} />
      <Avatar svg={avatarTheme?.svg} color={accentColor} height={24} />
      <span
        className="vesko-highscore-row__name"
        style={isOwnRow ? { color: cssColor(accentColor) } : undefined}
        data-own={isOwnRow || undefined}
      >
        {username}
      </span>
      <span className="vesko-highscore-row__score">{scoreText}</span>
    </li>
  );
}

/** The signed-in user's row: the exact user name. */
export function isOwnRow(signedInName: string | null, rowName: string): boolean {
  return signedInName !== null && signedInName === rowName;
}

/** The ranking in the server's order: rank, avatar, name (the own one in the accent), score text. */
export function HighscoreList<R extends { username: string; avatarTheme: AvatarTheme | null }>(props: {
  rows: readonly R[];
  scoreText: (row: R) => string;
  accentColor: number;
  signedInName: string | null;
}): ReactNode {
  const { rows, scoreText, accentColor, signedInName } = props;
  return (
    <ol className="vesko-highscore-list" aria-label={tr('highscore_list_label')}>
      {rows.map((row, i) => (
        <HighscoreRow
          key={i}
          rank={i + 1}
          username={row.username}
          avatarTheme={row.avatarTheme}
          scoreText={scoreText(row)}
          accentColor={accentColor}
          isOwnRow={isOwnRow(signedInName, row.username)}
        />
      ))}
    </ol>
  );
}
