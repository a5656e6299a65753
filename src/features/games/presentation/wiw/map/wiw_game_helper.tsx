/*
 * Turns players, answers and places into plain records for the map's pins and lines, and draws the
 * result rows shown after a round. A player's pin, line and bar all take their colour from the
 * same player index, so they match on the map and in the result. Only the growing bar holds state;
 * the marker and line builders work from their arguments alone.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { argbToCss, Colors } from '../../../../../config/colors';
import { tr } from '../../../../../core/localization';
import { VeskoColorHelper } from '../../../../../core/utils/helpers/vesko_color_helper';
import { PrimaryButton } from '../../../../../shared_widgets/primary_button';
import type { GameLocationModel } from '../../../data/models/game_location_model';
import type { PlayerModel } from '../../../data/models/player_model';
import type { WiWQuestionAnswerModel } from '../../../data/models/wiw_models';
import type { MapLine, MapMarker } from './map_markers';
import { barFractions, type LatLng } from './wiw_map_rules';
import './wiw_game_helper.css';

/**
 * Without a player the colour is that of index 0, the same fallback playerMarker uses for its
 * label colour.
 */
const playerColor = (player: PlayerModel | null) => argbToCss(VeskoColorHelper.colorFrom(player?.index ?? 0));
/**
 * A missing distance reads as 0.00, the same zero that barFractions gives it.
 */
export const kmText = (distance: number | null) => tr('unit_km_with_value', (distance ?? 0).toFixed(2));

/** A bar that grows to its fill over 800 ms once shown. */
export function GrowingBar(props: { fraction: number; color: string; className?: string }): ReactNode {
  const [shown, setShown] = useState(0);
  // The first render has width 0 and the next frame sets the real fraction; starting at the
  // fraction would leave no change to animate. The cleanup drops a frame still pending when the
  // fraction changes or the bar goes away.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(props.fraction));
    return () => cancelAnimationFrame(frame);
  }, [props.fraction]);
  return (
    <div className={['wiw-bar', props.className].filter(Boolean).join(' ')} aria-hidden="true">
      <div className="wiw-bar-fill" style={{ width: `${shown * 100}%`, background: props.color }} />
    </div>
  );
}

export function RoundResultWidget(props: {
  answers: readonly WiWQuestionAnswerModel[];
  onContinue: () => void;
  dark: boolean;
}): ReactNode {
  // Fractions keep the order of the answers, so row i reads fractions[i]. Distances 1, 2 and 4
  // give 0.25, 0.5 and 1; a single answer above 0 fills its bar.
  const fractions = barFractions(props.answers.map((a) => a.distance));
  const textColor = props.dark ? '#ffffff' : argbToCss(Colors.veskoBlack);
  return (
    <div className="wiw-round-result">
      {props.answers.map((answer, i) => (
        <div key={answer.player?.id ?? i} className="wiw-round-result-row">
          <div className="wiw-round-result-name" style={{ color: textColor }}>
            {answer.player?.name ?? ''}
          </div>
          <GrowingBar
            fraction={fractions[i] ?? 0}
            color={playerColor(answer.player)}
            className="wiw-round-bar"
          />
          <div className="wiw-round-result-km" style={{ color: textColor }}>
            {kmText(answer.distance)}
          </div>
        </div>
      ))}
      <div className="wiw-round-result-continue">
        <PrimaryButton color={Colors.veskoOrange} onClick={props.onContinue}>
          {PrimaryButton.text(tr('general_continue'))}
        </PrimaryButton>
      </div>
    </div>
  );
}

/** The view builders both map game pages share. */
export const WiWGameHelper = {
  buildPlayerMarker(
    color: string,
    point: LatLng,
    initials: string,
    labelColor: string,
    name: string,
    key: string,
  ): MapMarker {
    return {
      key,
      lat: point.lat,
      lng: point.lng,
      color,
      label: initials,
      labelColor,
      ariaLabel: tr('wiw_pin_of', name),
    };
  },

  /** The pin of a player (or of nobody: "U"), in the player's colour. */
  playerMarker(player: PlayerModel | null, point: LatLng): MapMarker {
    const index = player?.index ?? 0;
    const name = player?.name ?? 'Unknown';
    // The key holds the coordinates as well as the player id, so a pin set elsewhere counts as a
    // new marker.
    return WiWGameHelper.buildPlayerMarker(
      playerColor(player),
      point,
      VeskoColorHelper.getInitials(name).toUpperCase(),
      argbToCss(VeskoColorHelper.textColorFrom(index)),
      name,
      `${player?.id ?? 'unknown'}@${point.lat},${point.lng}`,
    );
  },

  buildLocationMarker(location: GameLocationModel, color: string): MapMarker {
    // A place has no initials, hence the null label.
    return {
      key: `place@${location.lat},${location.lng}`,
      lat: location.lat,
      lng: location.lng,
      color,
      label: null,
      labelColor: color,
      ariaLabel: tr('wiw_place_marker'),
    };
  },

  /** Dotted lines from the pins to the place; a pin without location has none. */
  revealLines(answers: readonly WiWQuestionAnswerModel[], place: GameLocationModel): MapLine[] {
    // The index is taken before answers without a location drop out: if the second of three has
    // none, the keys are line0 and line2.
    return answers.flatMap((a, i) =>
      a.location ? [{ key: `line${i}`, from: a.location, to: place, color: playerColor(a.player) }] : [],
    );
  },
};
