/*
 * Shows a modal dialog with a title, an animated picture, a description and one button that calls
 * onClose. The picture follows the current theme, and focus is moved to the button once after
 * mounting. Nothing here remembers that the tutorial was seen, so the parent decides when it is
 * shown and removed.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Colors } from '../../../../config/colors';
import { useVeskoTheme } from '../../../../config/theme';
import { tr } from '../../../../core/localization';
import { PrimaryButton } from '../../../../shared_widgets/primary_button';
import { gameAsset } from '../widgets/game_assets';
import './quiz_mp_tutorial_page.css';

/** The one-time overlay that shows how the players drag their circles. */
export function QuizMpTutorialPage(props: { onClose: () => void }): ReactNode {
  const theme = useVeskoTheme();
  // gameAsset gives the empty text for a name it does not know; the check in the markup then
  // leaves the picture out, while text and button stay usable.
  const image = gameAsset(
    theme.isDarkmode
      ? 'assets/images/quiz_mp_game_tutorial_dark.gif'
      : 'assets/images/quiz_mp_game_tutorial_light.gif',
  );
  const button = useRef<HTMLDivElement>(null);
  // The ref sits on the wrapper because the ion-button is rendered inside PrimaryButton. The
  // lookup depends on that tag: without a match the optional chain skips the focus silently.
  useEffect(() => button.current?.querySelector('ion-button')?.focus(), []);
  return (
    <div
      className="quiz-mp-tutorial"
      role="dialog"
      aria-modal="true"
      aria-labelledby="quiz-mp-tutorial-title"
    >
      <h2 id="quiz-mp-tutorial-title" className="quiz-mp-tutorial__title">
        {tr('general_tutorial')}
      </h2>
      {image !== '' && <img className="quiz-mp-tutorial__image" src={image} alt="" />}
      <p className="quiz-mp-tutorial__text">{tr('quiz_mp_tutorial_description')}</p>
      <div ref={button} className="quiz-mp-tutorial__button">
        <PrimaryButton color={Colors.veskoOrange} onClick={props.onClose}>
          {PrimaryButton.text(tr('general_got_it'))}
        </PrimaryButton>
      </div>
    </div>
  );
}
