import { memo, type ReactNode } from 'react';
import type { CSSProperties } from 'react';
import { star, starOutline } from 'ionicons/icons';
import { tr } from '../../../../core/localization';
import type { MatchModel } from '../../data/models/match_model';
import { cardInfoLine } from '../../utils/match_texts';
import './match_item_widget.css';

// The star as a background image in the accent colour: one plain element per card, without the
// shadow root of an icon element or the offscreen layer a mask costs in each frame of a scroll.
// The outline is drawn as a stroke, as the icon element's own styles would draw it.
const ACCENT = '%235c86b8';
const starUrl = (svg: string, paint: string): string => `url("${svg.replace('<svg ', `<svg ${paint} `)}")`;
const starStyles: Record<'filled' | 'outlined', CSSProperties> = {
  filled: { backgroundImage: starUrl(star, `fill='${ACCENT}'`) },
  outlined: {
    backgroundImage: starUrl(starOutline, `fill='none' stroke='${ACCENT}' stroke-width='32'`),
  },
};

export function LeagueBadge(props: { level: number; className?: string }): ReactNode {
  return (
    <span className={['match-league-badge', props.className].filter(Boolean).join(' ')}>{props.level}</span>
  );
}

/** The content of a match card: ground, teams, the info line, the league badge and the star. */
export function MatchItemWidget(props: { match: MatchModel }): ReactNode {
  const { match } = props;
  return (
    <div className="match-item">
      <p className="match-item__ground">{match.ground.alternativeName}</p>
      <p className="match-item__teams">
        {match.localTeam} - {match.visitorTeam}
      </p>
      <p className="match-item__info">{cardInfoLine(match)}</p>
      {match.leagueLevel != null && <LeagueBadge level={match.leagueLevel} className="match-item__badge" />}
      <span
        className={match.isFavorite ? 'match-item__star match-item__star--filled' : 'match-item__star'}
        style={match.isFavorite ? starStyles.filled : starStyles.outlined}
      >
        {match.isFavorite && <span className="match-item__saved">{tr('radar_saved')}</span>}
      </span>
    </div>
  );
}

/** A tappable card; `favorite` is passed so that a flipped star re-renders the memoised card. */
export const MatchCard = memo(function MatchCard(props: {
  match: MatchModel;
  favorite: boolean;
  onTap: (match: MatchModel) => void;
  /** Fade in; off for cards that scrolling brings in, which would repaint the list for each. */
  fadeIn?: boolean;
}): ReactNode {
  const { match, onTap, fadeIn = true } = props;
  return (
    <button
      type="button"
      className={fadeIn ? 'match-card match-card--fade-in' : 'match-card'}
      onClick={() => onTap(match)}
    >
      <MatchItemWidget match={match} />
    </button>
  );
});
