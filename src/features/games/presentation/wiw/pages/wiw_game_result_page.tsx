/*
 * Draws the final ranking of a multiplayer where-is-what game as one row per player, with a
 * placing badge, name and round wins, average distance and a bar. Placings and bar lengths are
 * derived on each render from the players' average distances, and the rows look them up by
 * position. Nothing is sorted here, so the players have to arrive in ranking order. The done
 * button pops the route.
 */
import type { ReactNode } from 'react';
import { Colors } from '../../../../../config/colors';
import { navigatorKey } from '../../../../../config/routes/navigator';
import { useVeskoTheme } from '../../../../../config/theme';
import { argbToCss } from '../../../../../config/colors';
import { tr } from '../../../../../core/localization';
import { VeskoColorHelper } from '../../../../../core/utils/helpers/vesko_color_helper';
import { PrimaryButton } from '../../../../../shared_widgets/primary_button';
import type { PlayerModel } from '../../../data/models/player_model';
import { placementColor } from '../../../domain/quiz_result';
import { PlayerItemCircleWidget } from '../../widgets/player_item_circle_widget';
import { QuizEndAnimation } from '../../widgets/quiz_end_animation';
import { GrowingBar, kmText } from '../map/wiw_game_helper';
import { barFractions, distancePlacings } from '../map/wiw_map_rules';
import './wiw_game_page.css';

/** The final ranking by average distance, closest first. */
export function WiWGameResultPage(props: { title: string; players: readonly PlayerModel[] }): ReactNode {
  const theme = useVeskoTheme();
  // Both helpers get the distances in the order of the players, and entry i is read for player i.
  // Sorting one list without the others would give rows another player's placing or bar.
  const placings = distancePlacings(props.players.map((p) => p.averageDistance));
  const fractions = barFractions(props.players.map((p) => p.averageDistance));
  return (
    <div className="wiw-result" data-testid="wiw-result">
      <QuizEndAnimation />
      <h1 className="wiw-result-title">{props.title}</h1>
      <p className="wiw-result-message">{tr('game_wiw_result_title')}</p>
      <ol className="wiw-result-rows wiw-fade-in wiw-ranking">
        {props.players.map((player, i) => {
          // The badge colour depends on the placing, with the theme's primaryText40 where
          // placementColor has no colour to give. The bar colour comes from player.index instead,
          // so it doesn't change with the rank.
          const placing = placings[i] ?? 0;
          return (
            <li key={player.id} className="wiw-ranking-row">
              <div className="wiw-ranking-line">
                <PlayerItemCircleWidget
                  text={String(placing)}
                  color={placementColor(placing) ?? theme.primaryText40}
                  textColor={Colors.white}
                  size="10vw"
                  label={tr('general_rank_with_count', placing)}
                />
                <span className="wiw-result-name wiw-ranking-name">{`${player.name} (${player.roundWins})`}</span>
                <span className="wiw-ranking-space" />
                <span className="wiw-result-km wiw-ranking-km">{kmText(player.averageDistance)}</span>
              </div>
              <GrowingBar
                fraction={fractions[i] ?? 0}
                color={argbToCss(VeskoColorHelper.colorFrom(player.index ?? 0))}
                className="wiw-ranking-bar"
              />
            </li>
          );
        })}
      </ol>
      <div className="wiw-result-buttons wiw-fade-in">
        <PrimaryButton color={Colors.veskoOrange} onClick={() => navigatorKey.pop()}>
          {PrimaryButton.text(tr('general_done'))}
        </PrimaryButton>
      </div>
    </div>
  );
}
