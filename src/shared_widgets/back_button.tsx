import { cloneElement, isValidElement, type ReactNode } from 'react';
import { IonBackButton } from '@ionic/react';
import { close } from 'ionicons/icons';
import { tr } from '../core/localization';
import { useRouteKind } from '../config/routes/route_kind';

/** A bar's leading element; an Ionic back button in it is named in German (its own default name is English). */
export function withGermanBackLabel(leading: ReactNode): ReactNode {
  if (isValidElement<{ 'aria-label'?: string }>(leading) && leading.type === IonBackButton) {
    if (leading.props['aria-label'] === undefined)
      return cloneElement(leading, { 'aria-label': tr('general_back') });
  }
  return leading;
}

/** A page's own way back: an arrow on a plain page, a close button on a full-screen one. */
export function RouteBackButton(props: { className?: string; defaultHref?: string }): ReactNode {
  const fullScreen = useRouteKind() === 'fullscreen';
  return (
    <IonBackButton
      {...props}
      icon={fullScreen ? close : undefined}
      aria-label={tr(fullScreen ? 'general_close' : 'general_back')}
    />
  );
}
