// The date-time picker and the slider as plain custom elements, defined here: through the React
// wrappers they would be bundled into the first screen's chunk, which only shares the wrappers.
import { defineCustomElement as defineDatetime } from '@ionic/core/components/ion-datetime.js';
import { defineCustomElement as defineRange } from '@ionic/core/components/ion-range.js';
import type { HTMLAttributes } from 'react';

defineDatetime();
defineRange();

type ElementProps = HTMLAttributes<HTMLElement> & { class?: string; 'aria-label'?: string };

export interface IonDatetimeElementProps extends ElementProps {
  presentation: 'date' | 'time';
  value?: string;
  min?: string;
  max?: string;
  locale?: string;
  hourCycle?: 'h23';
  firstDayOfWeek?: number;
  showDefaultButtons?: boolean;
  showDefaultTitle?: boolean;
  doneText?: string;
  cancelText?: string;
  onionChange?: (e: CustomEvent<{ value?: string | string[] | null }>) => void;
  onionCancel?: () => void;
}

export interface IonRangeElementProps extends ElementProps {
  min: number;
  max: number;
  step: number;
  snaps?: boolean;
  value: number;
  onionInput?: (e: CustomEvent<{ value: number | { lower: number; upper: number } }>) => void;
}

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      'ion-datetime': IonDatetimeElementProps;
      'ion-range': IonRangeElementProps;
    }
  }
}
