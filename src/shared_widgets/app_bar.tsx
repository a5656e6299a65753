import { Fragment, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import './app_bar.css';
import { withGermanBackLabel } from './back_button';

/**
 * Widths in CSS pixels, the first two per action; React adds the unit to plain numbers in `style`.
 */
const actionWidth = 45;
const actionWidthWithSubtitle = 80;
const leadingWidthWithElement = 80;

/**
 * Width of the leading area. Without a leading element it matches the actions, so that the
 * title stays centred on the bar.
 */
export function appBarLeadingWidth(actionCount: number, hasLeading: boolean, hasSubtitle: boolean): number {
  // A leading element takes 80 however many actions there are. Without one, two actions give 2 *
  // 45 = 90, or 2 * 80 = 160 with a subtitle, and no actions give 0.
  if (hasLeading) return leadingWidthWithElement;
  return actionCount * (hasSubtitle ? actionWidthWithSubtitle : actionWidth);
}

export function AppBarActions(props: {
  actions: readonly ReactNode[];
  /** At least this wide, so that both sides of the title match. */
  minWidth?: number;
  actionsRef?: RefObject<HTMLDivElement | null>;
}): ReactNode {
  const { actions, minWidth, actionsRef } = props;
  if (actions.length === 0) return null;
  return (
    <div slot="end" className="vesko-app-bar-actions" ref={actionsRef} style={{ minWidth }}>
      {actions.map((action, i) => (
        <Fragment key={i}>{action}</Fragment>
      ))}
    </div>
  );
}

/**
 * The width of both sides of the title: the leading area's, or the actions' with the space they
 * keep from the edge when that is more, so that the title stands in the middle of the screen.
 */
function useBalancedSides(
  leadingWidth: number,
  actionCount: number,
): {
  side: number;
  actionsRef: RefObject<HTMLDivElement | null>;
} {
  const actionsRef = useRef<HTMLDivElement | null>(null);
  const [actionsWidth, setActionsWidth] = useState(0);
  useLayoutEffect(() => {
    const el = actionsRef.current;
    if (!el) {
      setActionsWidth(0);
      return;
    }
    // Measured without the width this hook gave it.
    const measure = (): void => {
      const given = el.style.minWidth;
      el.style.minWidth = '';
      setActionsWidth(el.clientWidth);
      el.style.minWidth = given;
    };
    measure();
    // The toolbar lays its slots out only once it is ready, after this first pass.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [actionCount]);
  return { side: Math.max(leadingWidth, actionsWidth), actionsRef };
}

/** The bold title, optionally followed by a hand-written subtitle raised above its baseline. */
export function AppBarTitle(props: { title: string; subtitle?: string; gapEnd?: boolean }): ReactNode {
  // Only undefined leaves the subtitle out; an empty string still renders its span.
  const { title, subtitle, gapEnd } = props;
  return (
    <div className={gapEnd ? 'vesko-app-bar-title-block vesko-gap-end' : 'vesko-app-bar-title-block'}>
      <IonTitle className="vesko-app-bar-title">{title}</IonTitle>
      {subtitle !== undefined && <span className="vesko-app-bar-subtitle">{subtitle}</span>}
    </div>
  );
}

/**
 * One element can stand in several places because React elements are immutable descriptions, not
 * DOM nodes.
 */
const flexibleSpace = <div className="vesko-app-bar-flexible-space" />;

export interface AppBarProps {
  title: string;
  actions?: readonly ReactNode[];
  leading?: ReactNode;
  subtitle?: string;
}

/** The bar of pages with their own state: optional leading element and subtitle. */
export function AppBar(props: AppBarProps): ReactNode {
  const { title, actions = [], leading, subtitle } = props;
  const hasActions = actions.length > 0;
  const hasLeading = leading !== undefined && leading !== null;
  const hasSubtitle = subtitle !== undefined;
  const { side, actionsRef } = useBalancedSides(
    appBarLeadingWidth(actions.length, hasLeading, hasSubtitle),
    actions.length,
  );
  return (
    <IonHeader className="ion-no-border vesko-app-bar">
      <IonToolbar>
        <div slot="start" className="vesko-app-bar-leading" style={{ width: side }}>
          {hasLeading ? withGermanBackLabel(leading) : <div className="vesko-app-bar-leading-empty" />}
        </div>
        <div className="vesko-app-bar-middle">
          {(hasActions || !hasLeading) && flexibleSpace}
          <AppBarTitle title={title} subtitle={subtitle} gapEnd={hasActions && !hasSubtitle && hasLeading} />
          {!hasLeading || hasActions ? flexibleSpace : <div className="vesko-app-bar-fixed-space" />}
        </div>
        <AppBarActions actions={actions} minWidth={side} actionsRef={actionsRef} />
      </IonToolbar>
    </IonHeader>
  );
}

export interface PlainAppBarProps {
  title: string;
  actions?: readonly ReactNode[];
}

/** The bar of pages without state of their own: a centred title and the actions. */
export function PlainAppBar(props: PlainAppBarProps): ReactNode {
  const { title, actions = [] } = props;
  const { side, actionsRef } = useBalancedSides(actions.length * actionWidth, actions.length);
  return (
    <IonHeader className="ion-no-border vesko-app-bar">
      <IonToolbar>
        <div slot="start" className="vesko-app-bar-leading" style={{ width: side }} />
        <div className="vesko-app-bar-middle">
          {flexibleSpace}
          <AppBarTitle title={title} gapEnd={actions.length > 0} />
          {flexibleSpace}
        </div>
        <AppBarActions actions={actions} minWidth={side} actionsRef={actionsRef} />
      </IonToolbar>
    </IonHeader>
  );
}
