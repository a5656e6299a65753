import { lazy, Suspense, type ReactNode } from 'react';
import './quiz_end_animation.css';

// The player and its animation load with the result, not with the quiz.
const Player = lazy(async () => {
  const [{ LottieLight }, { default: animationData }] = await Promise.all([
    import('lottie-react'),
    import('../../../../assets/lottie/quiz_end_animation.json'),
  ]);
  function QuizEndLottie(): ReactNode {
    return (
      <LottieLight
        src={animationData}
        loop={false}
        autoplay
        rendererSettings={{ preserveAspectRatio: 'none' }}
        className="quiz-end-animation__player"
      />
    );
  }
  return { default: QuizEndLottie };
});

/** The end animation, stretched over the whole screen, played once. */
export function QuizEndAnimation(): ReactNode {
  return (
    <div className="quiz-end-animation" aria-hidden="true">
      <Suspense fallback={null}>
        <Player />
      </Suspense>
    </div>
  );
}
