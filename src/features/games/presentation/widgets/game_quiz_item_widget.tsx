/*
 * Shows one quiz as a tappable card whose texts are derived entirely from the game model. Two
 * exported helpers work out the progress text and the tags, and the component arranges them around
 * the title and description. It keeps no state: the parent says whether the card is loading and
 * whether it reacts to taps.
 */
import type { ReactNode } from 'react';
import { tr, trCount } from '../../../../core/localization';
import type { GameModel } from '../../data/models/game_model';
import { QuizMetadataModel } from '../../data/models/quiz_models';
import { GameType } from '../../data/models/game_type';
import './game_quiz_item_widget.css';

function questionCount(game: GameModel): number {
  // Games with other metadata count as having 0 questions.
  return game.metadata instanceof QuizMetadataModel ? game.metadata.questions.length : 0;
}

/** The right-hand text of an item: the question count, finished, or how far the session got. */
export function quizItemProgressText(game: GameModel): string {
  const total = questionCount(game);
  // The order matters: a null session must be ruled out before it is read, and a finished one
  // shows no numbers. With 10 questions, no session gives the question count, and a running one
  // with 4 answers gives "4 / 10".
  if (game.session === null) return trCount('questions_with_count', total);
  if (game.session.isFinished) return tr('general_finished').toUpperCase();
  return tr('questions_answered_with_count', `${game.numberOfAnsweredQuizQuestions} / ${total}`);
}

/** The grey tags under the text: players, repeatable, location based. */
export function quizItemTags(game: GameModel): string[] {
  // Exactly one of the two player texts is present, so the list is never empty. The texts also
  // serve as React keys in the card, so they must differ from each other.
  const tags = [
    game.numberOfPlayers === 1 ? tr('general_single_player') : tr('players_with_count', game.numberOfPlayers),
  ];
  if (game.repeatable) tags.push(tr('general_repeatable'));
  if (game.location !== null) tags.push(tr('general_location_based'));
  return tags;
}

/**
 * Typed as a full record, so a new game type does not compile until it has a name here.
 */
const typeNames: Record<GameType, string> = { quiz: 'quiz', whereIsWhat: 'where is what' };

export interface GameQuizItemWidgetProps {
  game: GameModel;
  /**
   * Swaps the progress text for the spinner and marks the card as busy; it does not block taps by
   * itself, which takes a missing `onTap`.
   */
  isLoading: boolean;
  /** Without it the card does not react (while another game starts). */
  onTap?: () => void;
}

/** One located quiz of the stamps list. */
export function GameQuizItemWidget(props: GameQuizItemWidgetProps): ReactNode {
  const { game, isLoading, onTap } = props;
  // A game without a type leaves the label empty but keeps its place in the line.
  const typeName = game.type === null ? '' : typeNames[game.type].toUpperCase();
  // Without `onTap` the button is marked `aria-disabled` and not `disabled`, so it can still take
  // the focus. `|| undefined` drops the attribute instead of writing "false".
  return (
    <button
      type="button"
      className="vesko-game-quiz-item"
      onClick={onTap}
      aria-disabled={onTap === undefined || undefined}
      aria-busy={isLoading || undefined}
    >
      <span className="vesko-game-quiz-item__line">
        <span className="vesko-game-quiz-item__type">{typeName}</span>
        <span className="vesko-game-quiz-item__space" />
        {isLoading ? (
          <span
            className="vesko-game-quiz-item__spinner"
            role="progressbar"
            aria-label={tr('general_loading')}
          >
            <span />
            <span />
            <span />
          </span>
        ) : (
          <span className="vesko-game-quiz-item__progress">{quizItemProgressText(game)}</span>
        )}
      </span>
      <span className="vesko-game-quiz-item__title">{game.title}</span>
      <span className="vesko-game-quiz-item__description">{game.description ?? ''}</span>
      <span className="vesko-game-quiz-item__tags">
        {quizItemTags(game).map((tag) => (
          <span key={tag} className="vesko-game-quiz-item__tag">
            {tag}
          </span>
        ))}
      </span>
    </button>
  );
}
