/*
 * Shows a round's result in a bottom sheet over the map. The parent owns `isOpen`; the sheet only
 * reports back through its two callbacks.
 */
import type { ReactNode } from 'react';
import { IonModal } from '@ionic/react';
import type { WiWQuestionAnswerModel } from '../../../data/models/wiw_models';
import { RoundResultWidget } from './wiw_game_helper';

export interface RoundResultSheetProps {
  /**
   * With 0.5 the sheet rests at half the screen and its body is 50vh high, so longer content
   * scrolls inside it.
   */
  isOpen: boolean;
  /** Fraction of the screen height. */
  height: number;
  answers: readonly WiWQuestionAnswerModel[];
  dark: boolean;
  onContinue: () => void;
  /**
   * Ionic reports every dismissal here, including one caused by `isOpen` turning false, so it can
   * also follow `onContinue`.
   */
  onDismissed: () => void;
}

/** The round's pins, closest first; dragging it down or tapping outside keeps the round revealed. */
export function RoundResultSheet(props: RoundResultSheetProps): ReactNode {
  return (
    <IonModal
      isOpen={props.isOpen}
      breakpoints={[0, props.height]}
      initialBreakpoint={props.height}
      expandToScroll={false}
      handle
      className="wiw-round-sheet"
      aria-label="Ergebnis der Runde"
      onDidDismiss={props.onDismissed}
    >
      <div
        className="wiw-round-sheet-body"
        style={{
          height: `${props.height * 100}vh`,
          overflowY: 'auto',
          padding: 16,
          background: 'var(--vesko-primary100)',
        }}
      >
        <RoundResultWidget answers={props.answers} onContinue={props.onContinue} dark={props.dark} />
      </div>
    </IonModal>
  );
}
