/*
 * Lays out one match as a popup card: ground, teams, kick-off, info line, a details button and an
 * optional league badge. It keeps no state and formats the times and info through shared text
 * helpers. The button only calls `onDetails`, so what opens, and whether the popup closes, is up
 * to the caller.
 */
import type { ReactNode } from 'react';
import type { MatchModel } from '../../data/models/match_model';
import { CLOCK, kickoffLong, popupInfoLine } from '../../utils/match_texts';
import { LeagueBadge } from './match_item_widget';

/** The popup card of a map marker, with "Details" to the match's actions. */
export function MatchMarkerTooltip(props: { match: MatchModel; onDetails: () => void }): ReactNode {
  const { match, onDetails } = props;
  // The badge is tested against null rather than for truthiness, so a level of 0 would still get
  // one.
  return (
    <div className="match-tooltip">
      <p className="match-tooltip__ground">{match.ground.alternativeName}</p>
      <p className="match-tooltip__line match-tooltip__teams">
        {match.localTeam} - {match.visitorTeam}
      </p>
      <p className="match-tooltip__line">
        {CLOCK}
        {kickoffLong(match)}
      </p>
      <p className="match-tooltip__line">{popupInfoLine(match)}</p>
      <div className="match-tooltip__actions">
        <button type="button" className="match-tooltip__details" onClick={onDetails}>
          Details
        </button>
      </div>
      {match.leagueLevel != null && (
        <LeagueBadge level={match.leagueLevel} className="match-tooltip__badge" />
      )}
    </div>
  );
}
