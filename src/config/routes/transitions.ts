import { createAnimation, type Animation, type AnimationBuilder } from '@ionic/core/components';

export const FADE_MS = 800;
const FULL_SCREEN_MS = 300;

interface TransitionOptions {
  enteringEl: Element;
  leavingEl?: Element;
  direction?: string;
}

// Ionic runs a route's builder for its push and again, with direction "back", for its pop; the
// page moves in on the push and out the same way on the pop.
function routeTransition(
  duration: number,
  easing: string,
  move: (page: Animation, inward: boolean) => Animation,
): AnimationBuilder {
  return (_base, opts: TransitionOptions) => {
    const root = createAnimation().duration(duration).easing(easing);
    const entering = createAnimation().addElement(opts.enteringEl).beforeRemoveClass('ion-page-invisible');
    if (opts.direction === 'back') {
      root.addAnimation(entering);
      if (opts.leavingEl) root.addAnimation(move(createAnimation().addElement(opts.leavingEl), false));
    } else {
      root.addAnimation(move(entering, true));
    }
    return root;
  };
}

/** The fade routes: the page fades in over 800 ms, linearly. */
export const fadeTransition = routeTransition(FADE_MS, 'linear', (page, inward) =>
  page.fromTo('opacity', inward ? '0' : '1', inward ? '1' : '0'),
);

/**
 * The clock an animation's delay counts on. The document timeline keeps the time of the frame
 * under way, which lags the wall clock by as long as the task that builds the page has run; a
 * delay counted from the wall clock would end that much early.
 */
function animationClockNow(): number {
  const t = typeof document !== 'undefined' ? document.timeline?.currentTime : null;
  return typeof t === 'number' ? t : performance.now();
}

/**
 * The fade of a page built while the page below still shows: hidden (also from screen readers and
 * taps) until `startsAt`, then the same 800 ms fade, during which it already takes taps. Its start
 * is read when the transition runs.
 */
export function fadeTransitionFrom(startsAt: () => number): AnimationBuilder {
  return routeTransition(FADE_MS, 'linear', (page, inward) =>
    inward
      ? page
          .delay(Math.max(0, startsAt() - animationClockNow()))
          // Taps reach it while it fades in, not only once it has: until the fade starts it is
          // hidden and takes none.
          .beforeStyles({ 'pointer-events': 'auto' })
          .fill('both')
          .keyframes([
            { offset: 0, opacity: '0', visibility: 'hidden' },
            { offset: 1, opacity: '1', visibility: 'visible' },
          ])
      : page.fromTo('opacity', '1', '0'),
  );
}

/** The full-screen routes: the page comes up from the bottom edge, as a full-screen dialog does. */
export const fullScreenTransition = routeTransition(
  FULL_SCREEN_MS,
  'cubic-bezier(0.2, 0, 0, 1)',
  (page, inward) =>
    page.fromTo(
      'transform',
      inward ? 'translateY(100%)' : 'translateY(0)',
      inward ? 'translateY(0)' : 'translateY(100%)',
    ),
);
