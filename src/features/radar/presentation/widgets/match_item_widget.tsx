import { memo, type ReactNode } from 'react';
import type { CSSProperties } from 'react';
import { star, starOutline } from 'ionicons/icons';
import { tr } from '../../../../core/localization';
import type { MatchModel } from '../../data/models/match_model';
import { cardInfoLine } from '../../utils/match_texts';
import './match_item_widget.css';

// The star as a mask in the text colour: a list of thousands of cards has no use for an icon
// element with its own shadow root per card.
const masks = { filled: `url("${star}")`, outlined: `url("${starOutline}")` };
const starMask = (filled: boolean): CSSProperties => {
  const mask = filled ? masks.filled : masks.outlined;
  return { WebkitMaskImage: mask, maskImage: mask };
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
      <span className={match.isFavorite ? 'match-item__star match-item__star--filled' : 'match-item__star'}>
        <span className="match-item__star-icon" style={starMask(match.isFavorite)} aria-hidden="true" />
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
