import { cloneElement, isValidElement, type ReactNode } from 'react';
import { IonBackButton } from '@ionic/react';
import { tr } from '../core/localization';

/** Ionic's back button, named in German for screen readers (its own default name is English). */
export function BackButton(props: { className?: string; defaultHref?: string }): ReactNode {
  return <IonBackButton aria-label={tr('general_back')} {...props} />;
}

/** A bar's leading element; a plain Ionic back button in it gets the German name too. */
export function withGermanBackLabel(leading: ReactNode): ReactNode {
  if (isValidElement<{ 'aria-label'?: string }>(leading) && leading.type === IonBackButton) {
    if (leading.props['aria-label'] === undefined)
      return cloneElement(leading, { 'aria-label': tr('general_back') });
  }
  return leading;
}
