/*
 * Renders the label and the question as two siblings without a wrapper, so the parent's layout
 * applies to each of them.
 */
import type { ReactNode } from 'react';
import { tr } from '../../../../core/localization';
import { FitText } from './fit_text';
import './quiz_widgets.css';

/** "FRAGE 3/10" and the question text above the answers. */
export function QuizQuestionHeader(props: {
  /**
   * Printed as it is, so it has to count from 1.
   */
  questionNumber: number;
  totalQuestions: number;
  question: string;
  maxLines: number;
}): ReactNode {
  // A long question shrinks from 22 px towards 8 px to stay within maxLines.
  const { questionNumber, totalQuestions, question, maxLines } = props;
  return (
    <>
      <h2 className="quiz-question-label">
        {`${tr('general_question').toUpperCase()} `}
        <span className="quiz-question-label__count">{`${questionNumber}/${totalQuestions}`}</span>
      </h2>
      <p className="quiz-question-text">
        <FitText text={question} maxLines={maxLines} maxFontSize={22} minFontSize={8} />
      </p>
    </>
  );
}
