/*
 * Shows how a quiz ended: a reward picture, the score, a text that depends on the result and a
 * button that leaves the page. The result values arrive as props, and the domain functions
 * rewardKind and descriptionKey decide which reward and which text fit them. The only state held
 * here is whether the stamp image failed to load.
 */
import { useState, type ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { trophy } from 'ionicons/icons';
import { Colors } from '../../../../config/colors';
import { navigatorKey } from '../../../../config/routes/navigator';
import { tr } from '../../../../core/localization';
import { safeHttpUrl } from '../../../../core/utils/safe_url';
import { PrimaryButton } from '../../../../shared_widgets/primary_button';
import { descriptionKey, randomAngle, rewardKind, type QuizResultValues } from '../../domain/quiz_result';
import { gameAsset } from '../widgets/game_assets';
import { FitText } from '../widgets/fit_text';
import { QuizEndAnimation } from '../widgets/quiz_end_animation';
import './quiz_result_pages.css';

export interface QuizGameFinishedPageProps extends QuizResultValues {
  title: string;
}

/**
 * Draws an icon for a badge, the stamp's own image for a stamp, and a bundled empty stamp for the
 * remaining kinds.
 */
function RewardImage(props: Pick<QuizResultValues, 'stamp' | 'minimumCorrectAnswersForStamp'>): ReactNode {
  const kind = rewardKind(props);
  // Drawn anew on every build of the page.
  const angle = randomAngle();
  // Has to stand before the early return for badges, because React needs the same hooks in the
  // same order on each render.
  const [stampFailed, setStampFailed] = useState(false);
  if (kind === 'badge') {
    return (
      <div className="quiz-reward quiz-reward--badge">
        <IonIcon icon={trophy} aria-hidden="true" />
      </div>
    );
  }
  // The stamp address comes in from outside, so it goes through safeHttpUrl first. When that
  // yields null, the rotated frame is still drawn, only without an image.
  const stampUrl = kind === 'stamp' ? safeHttpUrl(props.stamp) : null;
  // A failed load hides the image through stampFailed and leaves the frame in place, so the column
  // keeps its structure.
  const src = kind === 'stamp' ? stampUrl : gameAsset('assets/images/vesko_stamp_empty.png');
  return (
    <div className={`quiz-reward quiz-reward--${kind}`} style={{ transform: `rotate(${angle}rad)` }}>
      {src && !stampFailed && <img src={src} alt="" onError={() => setStampFailed(true)} />}
    </div>
  );
}

/** The end of a quiz: the reward, the score, a text chosen by the result and the way out. */
export function QuizGameFinishedPage(props: QuizGameFinishedPageProps): ReactNode {
  const { title, correctAnswers, totalQuestions } = props;
  // The key comes with its own arguments, which are spread into tr below; key and args must stay a
  // pair.
  const { key, args } = descriptionKey(props);
  return (
    <div className="quiz-result">
      <QuizEndAnimation />
      <div className="quiz-result__column">
        <div className="quiz-result__space" />
        <RewardImage
          stamp={props.stamp}
          minimumCorrectAnswersForStamp={props.minimumCorrectAnswersForStamp}
        />
        <div className="quiz-result__space" />
        <p className="quiz-result__title">{title}</p>
        <p className="quiz-result__score">
          {tr('correct_answered_questions_with_count', `${correctAnswers} / ${totalQuestions}`)}
        </p>
        <p className="quiz-result__text">
          <FitText text={tr(key, ...args)} maxLines={5} maxFontSize={16} minFontSize={12} />
        </p>
        <div className="quiz-result__space" />
        <PrimaryButton
          color={Colors.veskoOrange}
          className="quiz-result__button"
          onClick={() => navigatorKey.pop()}
        >
          {PrimaryButton.text(tr('general_done'))}
        </PrimaryButton>
        <div className="quiz-result__space" />
      </div>
    </div>
  );
}
