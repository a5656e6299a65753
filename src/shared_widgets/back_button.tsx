import { cloneElement, isValidElement, type ReactNode } from 'react';
import { IonBackButton } from '@ionic/react';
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

// Ionicons' close glyph, written out: importing the icon set here would pull every icon the
// lazily loaded pages use into the first screen's code.
const CLOSE_ICON =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='m289.94 256 95-95A24 24 0 0 0 351 127l-95 95-95-95a24 24 0 0 0-34 34l95 95-95 95a24 24 0 1 0 34 34l95-95 95 95a24 24 0 0 0 34-34Z'/></svg>";

/** A page's own way back: an arrow on a plain page, a close button on a full-screen one. */
export function RouteBackButton(props: { className?: string; defaultHref?: string }): ReactNode {
  const fullScreen = useRouteKind() === 'fullscreen';
  return (
    <IonBackButton
      {...props}
      icon={fullScreen ? CLOSE_ICON : undefined}
      aria-label={tr(fullScreen ? 'general_close' : 'general_back')}
    />
  );
}
