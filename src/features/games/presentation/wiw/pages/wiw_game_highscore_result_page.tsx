/*
 * Draws the end screen of a where-is-what highscore session: an animation, the title, and the
 * player's name with the average distance. It holds no state and works out nothing itself; the
 * values come in as props and kmText formats the distance. Control leaves through two buttons:
 * playing again is handed to the caller's callback, while the highscore button pushes the ranking
 * route for the same game.
 */
import type { ReactNode } from 'react';
import { Colors } from '../../../../../config/colors';
import { HighscoreWiWData } from '../../../../../config/routes/route_data';
import { navigatorKey } from '../../../../../config/routes/navigator';
import { tr } from '../../../../../core/localization';
import { PrimaryButton } from '../../../../../shared_widgets/primary_button';
import { SecondaryButton } from '../../../../../shared_widgets/secondary_button';
import type { PlayerModel } from '../../../data/models/player_model';
import { QuizEndAnimation } from '../../widgets/quiz_end_animation';
import { kmText } from '../map/wiw_game_helper';
import './wiw_game_page.css';

export interface WiWGameHighscoreResultPageProps {
  title: string;
  /**
   * Handed on to the highscore route, so the ranking that opens is the one of the game just
   * played.
   */
  gameId: string;
  player: PlayerModel;
  /** Closes the game page first; called with true, the hub starts a new highscore session. */
  onPlayAgain: () => void;
}

export function WiWGameHighscoreResultPage(props: WiWGameHighscoreResultPageProps): ReactNode {
  // The void before pushNamed drops its return value, so nothing here waits for the ranking page
  // to close.
  return (
    <div className="wiw-result" data-testid="wiw-highscore-result">
      <QuizEndAnimation />
      <h1 className="wiw-result-title">{props.title}</h1>
      <p className="wiw-result-message">{tr('highscore_vesko_pin_result_message')}</p>
      <div className="wiw-result-rows wiw-fade-in">
        <div className="wiw-result-name" style={{ color: 'var(--vesko-primary-text100)', fontSize: 22 }}>
          {props.player.name}
        </div>
        <div className="wiw-result-km" style={{ color: '#d0863f', fontSize: 22 }} data-testid="wiw-total">
          {kmText(props.player.averageDistance)}
        </div>
      </div>
      <div className="wiw-result-buttons wiw-fade-in">
        <PrimaryButton color={Colors.veskoOrange} onClick={props.onPlayAgain}>
          {PrimaryButton.text(tr('highscore_vesko_pin_result_button_play_again'))}
        </PrimaryButton>
        <SecondaryButton
          color={Colors.veskoOrange}
          label={tr('highscore_vesko_pin_result_button_to_highscore')}
          onClick={() =>
            void navigatorKey.pushNamed(
              '/highscore-wiw',
              new HighscoreWiWData(props.gameId, Colors.veskoOrange),
            )
          }
        />
      </div>
    </div>
  );
}
