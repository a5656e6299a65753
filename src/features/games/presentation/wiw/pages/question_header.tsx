/*
 * Pure markup above the map: the caller supplies the player line as a finished node, so its
 * wording stays with the page.
 */
import type { ReactNode } from 'react';
import { tr } from '../../../../../core/localization';
import type { WiWQuestionModel } from '../../../data/models/wiw_models';

/** The question label (number of count), the asked place and the player line. */
export function QuestionHeader(props: {
  question: WiWQuestionModel;
  /**
   * Printed as given, so 3 with a count of 10 reads 3/10; any offset is the caller's job.
   */
  questionNumber: number;
  count: number;
  playerLine: ReactNode;
}): ReactNode {
  return (
    <div className="wiw-header">
      <div className="wiw-question-label" data-testid="wiw-question-label">
        {tr('general_question')}{' '}
        <span className="wiw-question-count">{`${props.questionNumber}/${props.count}`}</span>
      </div>
      <h2 className="wiw-question-name">{props.question.name}</h2>
      <div className="wiw-player-line">{props.playerLine}</div>
    </div>
  );
}
