import type { ReactNode } from 'react';
import { Colors } from '../../../../config/colors';
import { useVeskoTheme } from '../../../../config/theme';
import { cssColor } from '../../../../shared_widgets/color_value';
import type { QuizQuestionAnswerModel } from '../../data/models/quiz_models';
import { FitText } from './fit_text';
import './quiz_widgets.css';

/** 2n stops for n colours: a solid band each, with a 0.01 blend between neighbours. */
export function gradientStops(n: number): number[] {
  if (n <= 0) return [];
  const stops = [0];
  for (let k = 1; k < n; k++) stops.push(k / n - 0.01, k / n);
  stops.push(1);
  return stops;
}

/** The cell's background: none, or left-to-right bands of the choosers' colours. */
export function answerBackground(colors: readonly number[]): string | undefined {
  if (colors.length === 0) return undefined;
  const stops = gradientStops(colors.length);
  const parts = stops.map(
    (stop, i) => `${cssColor(colors[Math.floor(i / 2)] ?? 0)} ${+(stop * 100).toFixed(4)}%`,
  );
  return `linear-gradient(to right, ${parts.join(', ')})`;
}

/** Thick green on the correct cell, thick red on a chosen wrong one, else the thin plain border. */
export function answerBorder(isCorrect: boolean | null, chosen: boolean, plain: string): string {
  if (isCorrect === true) return `3px solid ${cssColor(Colors.materialGreen500)}`;
  if (isCorrect === false && chosen) return `3px solid ${cssColor(Colors.materialRed500)}`;
  return `1.5px solid ${plain}`;
}

export function QuizMpAnswerItemWidget(props: {
  answer: QuizQuestionAnswerModel;
  selectedColors: readonly number[];
  isCorrect: boolean | null;
}): ReactNode {
  const { answer, selectedColors, isCorrect } = props;
  const theme = useVeskoTheme();
  const chosen = selectedColors.length > 0;
  return (
    <div
      className="quiz-mp-answer-item"
      data-correct={isCorrect === null ? undefined : String(isCorrect)}
      style={{
        background: answerBackground(selectedColors),
        border: answerBorder(isCorrect, chosen, theme.primaryText40),
        color: chosen ? '#ffffff' : theme.primaryText100,
      }}
    >
      <FitText text={answer.text} maxLines={8} maxFontSize={16} minFontSize={8} />
    </div>
  );
}
