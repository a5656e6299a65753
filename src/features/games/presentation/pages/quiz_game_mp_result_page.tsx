/*
 * Lists the players of a finished quiz with their rank and points, and a button that leaves the
 * page. Ranks are computed from the correct answers and matched to the players by index. The page
 * holds no state and does no sorting, so the rows appear in the order the caller provides.
 */
import type { ReactNode } from 'react';
import { Colors } from '../../../../config/colors';
import { navigatorKey } from '../../../../config/routes/navigator';
import { useVeskoTheme } from '../../../../config/theme';
import { tr } from '../../../../core/localization';
import { PrimaryButton } from '../../../../shared_widgets/primary_button';
import type { PlayerModel } from '../../data/models/player_model';
import { placementColor, positions } from '../../domain/quiz_result';
import { PlayerItemCircleWidget } from '../widgets/player_item_circle_widget';
import { QuizEndAnimation } from '../widgets/quiz_end_animation';
import './quiz_result_pages.css';

/** The ranking of a multiplayer quiz, competition ranks in gold, silver and bronze. */
export function QuizGameMpResultPage(props: { title: string; players: readonly PlayerModel[] }): ReactNode {
  const { title, players } = props;
  // Needed for the circles of ranks that have no placement colour of their own.
  const theme = useVeskoTheme();
  // Holds one rank per player in the same order, so ranks[i] belongs to players[i]; reordering one
  // without the other would mix up the rows.
  const ranks = positions(players.map((p) => p.correctAnswers));
  return (
    <div className="quiz-result">
      <QuizEndAnimation />
      <div className="quiz-mp-result__column">
        <h2 className="quiz-mp-result__title">{title}</h2>
        <p className="quiz-mp-result__subtitle">{tr('quiz_mp_result_title')}</p>
        <ol className="quiz-mp-result__rows">
          {players.map((player, i) => {
            // The fallback satisfies the type of an indexed read. The rank is used three times
            // below: as the circle's text, for its colour and in its spoken label.
            const rank = ranks[i] ?? 0;
            return (
              <li key={player.id} className="quiz-mp-result__row">
                <PlayerItemCircleWidget
                  text={String(rank)}
                  color={placementColor(rank) ?? theme.primaryText40}
                  textColor={Colors.white}
                  size="10vw"
                  label={tr('general_rank_with_count', rank)}
                />
                <span className="quiz-mp-result__name">{player.name}</span>
                <span className="quiz-mp-result__space" />
                <span className="quiz-mp-result__points">
                  {tr('points_with_count', player.correctAnswers)}
                </span>
              </li>
            );
          })}
        </ol>
        <PrimaryButton
          color={Colors.veskoOrange}
          className="quiz-mp-result__button"
          onClick={() => navigatorKey.pop()}
        >
          {PrimaryButton.text(tr('Fertig'))}
        </PrimaryButton>
      </div>
    </div>
  );
}
