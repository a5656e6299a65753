import { cloneElement, isValidElement, type ReactNode } from 'react';
import { IonBackButton } from '@ionic/react';
import { tr } from '../core/localization';

/** A bar's leading element; an Ionic back button in it is named in German (its own default name is English). */
export function withGermanBackLabel(leading: ReactNode): ReactNode {
  if (isValidElement<{ 'aria-label'?: string }>(leading) && leading.type === IonBackButton) {
    if (leading.props['aria-label'] === undefined)
      return cloneElement(leading, { 'aria-label': tr('general_back') });
  }
  return leading;
}
