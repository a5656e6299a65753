/*
 * Picks the three colours of an answer cell from its state and renders the cell as a button. The
 * choice is a pure function that gets the theme colours as an argument, so it can be checked
 * without rendering; the component reads the theme and applies the result. The look follows
 * isEnabled, while the button reacts only if onTap is given, so the caller has to keep the two in
 * step.
 */
import type { ReactNode } from 'react';
import { Colors } from '../../../../config/colors';
import { useVeskoTheme, type VeskoMaterialThemeDataExt } from '../../../../config/theme';
import { cssColor } from '../../../../shared_widgets/color_value';
import type { QuizQuestionAnswerModel } from '../../data/models/quiz_models';
import { FitText } from './fit_text';
import './quiz_widgets.css';

export interface AnswerLook {
  background: string;
  border: string;
  text: string;
}

/** The colours of a single-player answer cell by its situation. */
export function quizAnswerLook(
  theme: Pick<VeskoMaterialThemeDataExt, 'secondary100' | 'primaryText40' | 'primaryText100'>,
  isEnabled: boolean,
  isSelected: boolean,
  isCorrect: boolean | null,
): AnswerLook {
  const white = cssColor(Colors.white);
  const orange = cssColor(Colors.veskoOrange);
  // The resting look, shared by cells nobody picked and by wrong ones that were not picked.
  const plain = { background: theme.secondary100, border: theme.primaryText40, text: theme.primaryText100 };
  // A verdict outranks the other flags, so the correct cell turns green even if another one was
  // chosen.
  if (isCorrect === true)
    return { background: cssColor(Colors.veskoGreen), border: theme.primaryText40, text: white };
  if (isCorrect === false) {
    return isSelected
      ? { background: cssColor(Colors.veskoRed), border: theme.primaryText40, text: white }
      : plain;
  }
  // From here on isCorrect is null, so there is no verdict yet. A chosen cell that is still
  // enabled keeps the plain fill and text and gets only an orange border; once disabled it is
  // filled orange with white text.
  if (!isSelected) return plain;
  return isEnabled ? { ...plain, border: orange } : { background: orange, border: orange, text: white };
}

export interface QuizAnswerItemWidgetProps {
  answer: QuizQuestionAnswerModel;
  isEnabled: boolean;
  isSelected: boolean;
  /**
   * Null until the result is known; data-correct is then left off the button.
   */
  isCorrect: boolean | null;
  onTap?: () => void;
}

export function QuizAnswerItemWidget(props: QuizAnswerItemWidgetProps): ReactNode {
  const { answer, isEnabled, isSelected, isCorrect, onTap } = props;
  const look = quizAnswerLook(useVeskoTheme(), isEnabled, isSelected, isCorrect);
  return (
    <button
      type="button"
      className="quiz-answer-item"
      style={{ background: look.background, borderColor: look.border, color: look.text }}
      aria-pressed={isSelected}
      data-correct={isCorrect === null ? undefined : String(isCorrect)}
      disabled={!onTap}
      onClick={onTap}
    >
      <FitText text={answer.text} maxLines={8} maxFontSize={16} minFontSize={8} />
    </button>
  );
}
