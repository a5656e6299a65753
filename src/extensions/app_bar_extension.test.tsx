/*
 * Renders what the builder functions return and checks the DOM a page ends up with. The width
 * cases guard the centring of the title: the area on its left must match the actions on its right,
 * reckoned at 45px an action or taken from their measured width. Widths are read from inline
 * styles, since jsdom does no layout. The last case drives pull-to-refresh with a hand-made event.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { withElementSize } from '../test/element_size';
import { SquareButton } from '../shared_widgets/square_button';
import { RefreshController } from '../shared_widgets/refresh_controller';
import {
  buildAppBar,
  buildAppBarWithBack,
  buildPlainAppBar,
  buildSingleScrollView,
} from './app_bar_extension';

/**
 * The name serves as both key and label, so a test can find the rendered button again from the
 * element's key.
 */
const action = (name: string) => (
  <SquareButton key={name} label={name} onClick={() => {}} color="#ececec" icon="x" iconColor="#171817" />
);

/**
 * Gives undefined when there is no leading area, so the width comparison fails instead of the
 * lookup throwing.
 */
function leadingWidth(container: HTMLElement): string | undefined {
  return container.querySelector<HTMLElement>('.vesko-app-bar-leading')?.style.width;
}

describe('buildAppBar', () => {
  // Two actions need 2 × 45 = 90px; a subtitle raises that to 160px, and a leading element gets
  // 80px although its one action would need only 45px.
  it.each([
    ['two actions', [action('A'), action('B')], {}, '90px'],
    ['two actions and a subtitle', [action('A'), action('B')], { subtitle: 'Liste' }, '160px'],
    ['a leading element', [action('A')], { leading: <span>Logo</span> }, '80px'],
    ['nothing else', [], {}, '0px'],
  ])('with %s reserves a leading area that keeps the title centred', (_, actions, options, width) => {
    const { container } = render(buildAppBar(actions, 'Spiele', options));
    expect(leadingWidth(container)).toBe(width);
    expect(screen.getByText('Spiele')).toBeInTheDocument();
    for (const a of actions) expect(screen.getByLabelText(a.key ?? '')).toBeInTheDocument();
  });

  it('shows the subtitle after the title', () => {
    render(buildAppBar([], 'Highscores', { subtitle: 'Quiz' }));
    const title = screen.getByText('Highscores');
    const subtitle = screen.getByText('Quiz');
    // The result is a bit mask that may hold several flags, so the one for "subtitle comes later"
    // is picked out with &.
    expect(title.compareDocumentPosition(subtitle) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});

describe('an app bar whose close button keeps 16 from the edge', () => {
  // The 45 of the button and its 16; jsdom lays nothing out itself.
  withElementSize('clientWidth', 'vesko-app-bar-actions', 61);

  // One action would count as 45px, but the measured 61px is larger and wins. A leading element's
  // 80px is larger still, so there the actions have to widen from 61px to 80px.
  it.each([
    ['a page with its own state', () => buildAppBar([action('Schließen')], 'Impressum'), '61px'],
    ['a page without', () => buildPlainAppBar([action('Schließen')], 'Deine Marken'), '61px'],
    [
      'a wider leading element',
      () => buildAppBar([action('Schließen')], 'Quiz', { leading: <span /> }),
      '80px',
    ],
  ])('on %s matches both sides, so that the title stands in the middle', (_, bar, width) => {
    const { container } = render(bar());
    expect(leadingWidth(container)).toBe(width);
    expect(container.querySelector<HTMLElement>('.vesko-app-bar-actions')?.style.minWidth).toBe(width);
  });
});

describe('buildPlainAppBar', () => {
  it('reserves 45 per action on the left', () => {
    const { container } = render(buildPlainAppBar([action('A'), action('B'), action('C')], 'Einstellungen'));
    expect(leadingWidth(container)).toBe('135px');
    expect(screen.getByText('Einstellungen')).toBeInTheDocument();
  });
});

describe('buildAppBarWithBack', () => {
  it('shows the brand title with a back button and the actions', () => {
    const { container } = render(buildAppBarWithBack([action('Teilen')]));
    // getByText compares an element's own text as a whole, so the two halves of the brand must
    // stand in separate elements.
    expect(screen.getByText('VESKO')).toBeInTheDocument();
    expect(screen.getByText('marken')).toBeInTheDocument();
    expect(container.querySelector('ion-back-button')).not.toBeNull();
    expect(screen.getByLabelText('Teilen')).toBeInTheDocument();
  });
});

describe('buildSingleScrollView', () => {
  it('wires the content, the refresh action and the controller', () => {
    const controller = new RefreshController();
    const onRefresh = vi.fn();
    const complete = vi.fn();
    const { container } = render(buildSingleScrollView(<p>Artikel</p>, onRefresh, controller));
    expect(screen.getByText('Artikel')).toBeInTheDocument();

    const refresher = container.querySelector('ion-refresher');
    expect(refresher).not.toBeNull();
    // The event carries the callback that closes the indicator, so it has to come before
    // refreshCompleted(). With a controller onRefresh need not return a promise, and this mock
    // returns undefined.
    refresher?.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete } }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    controller.refreshCompleted();
    expect(complete).toHaveBeenCalledTimes(1);
  });
});
