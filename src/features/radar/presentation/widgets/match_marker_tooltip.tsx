import { useLayoutEffect, useRef, type ReactNode } from 'react';
import type { MatchModel } from '../../data/models/match_model';
import { CLOCK, kickoffLong, popupInfoLine } from '../../utils/match_texts';
import { LeagueBadge } from './match_item_widget';

const TEAMS_MAX_SIZE = 12;
const TEAMS_MIN_SIZE = 8;

/** The largest size from `max` down to `min`, in half steps, at which `fits` holds; else `min`. */
export function fitFontSize(fits: (size: number) => boolean, max: number, min: number): number {
  for (let size = max; size > min; size -= 0.5) if (fits(size)) return size;
  return min;
}

/** The teams on one line, shrunk to the card's width down to size 8, then cut off with an ellipsis. */
function TeamsLine({ text }: { text: string }): ReactNode {
  const ref = useRef<HTMLParagraphElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const size = fitFontSize(
      (s) => {
        el.style.fontSize = `${s}px`;
        return el.scrollWidth <= el.clientWidth;
      },
      TEAMS_MAX_SIZE,
      TEAMS_MIN_SIZE,
    );
    el.style.fontSize = `${size}px`;
  }, [text]);
  return (
    <p ref={ref} className="match-tooltip__line match-tooltip__teams">
      {text}
    </p>
  );
}

/** The popup card of a map marker, with "Details" to the match's actions. */
export function MatchMarkerTooltip(props: { match: MatchModel; onDetails: () => void }): ReactNode {
  const { match, onDetails } = props;
  return (
    <div className="match-tooltip">
      <p className="match-tooltip__ground">{match.ground.alternativeName}</p>
      <TeamsLine text={`${match.localTeam} - ${match.visitorTeam}`} />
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
