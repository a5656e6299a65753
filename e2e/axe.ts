import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

export interface A11yOptions {
  /** Selectors left out of the check altogether. */
  exclude?: string[];
  /** A rule left out for some elements only (colours the design fixes, say): the element or an ancestor matches. */
  disableRulesFor?: { rule: string; selector: string }[];
}

/** Fails on every accessibility violation of impact serious or critical on the page as it is now. */
export async function expectNoSeriousA11yViolations(page: Page, options: A11yOptions = {}): Promise<void> {
  await animationsSettled(page);
  let builder = new AxeBuilder({ page });
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  const results = await builder.analyze();
  const scoped = options.disableRulesFor ?? [];
  const report: string[] = [];
  for (const v of results.violations) {
    if (v.impact !== 'serious' && v.impact !== 'critical') continue;
    const selectors = scoped.filter((s) => s.rule === v.id).map((s) => s.selector);
    for (const node of v.nodes) {
      const target = node.target.map(String).join(' ');
      if (selectors.length > 0 && (await insideAny(page, node.target.map(String), selectors))) continue;
      report.push(`${v.id} (${v.impact}): ${target}`);
    }
  }
  expect(report, 'accessibility violations').toEqual([]);
}

/**
 * Waits until no animation with an end is running: a sheet still sliding in or a dialog still
 * fading in shows its colours at part opacity, which axe would judge as they are in that frame.
 * The overlays animate inside their shadow roots, which the document's own list leaves out, so
 * every open shadow root is asked too. Endless ones (loading dots, a spinning cover) never settle
 * and are not waited for. A control just tapped keeps its pressed look for a moment after the
 * pointer is up (Ionic's `ion-activated`, taken off by a timer, not an animation); that is not how
 * the page rests either.
 */
export async function animationsSettled(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const roots: (Document | ShadowRoot)[] = [document];
    for (let i = 0; i < roots.length; i++) {
      for (const el of roots[i]?.querySelectorAll('*') ?? []) if (el.shadowRoot) roots.push(el.shadowRoot);
    }
    return roots.every(
      (root) =>
        root.querySelector('.ion-activated') === null &&
        root
          .getAnimations()
          .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity),
    );
  });
}

// axe names a node by a selector path of its own (frames and shadow roots one step each).
async function insideAny(page: Page, path: string[], selectors: string[]): Promise<boolean> {
  return page.evaluate(
    ({ path, selectors }) => {
      let root: Document | ShadowRoot = document;
      let el: Element | null = null;
      for (const step of path) {
        el = root.querySelector(step);
        if (!el) return false;
        if (el.shadowRoot) root = el.shadowRoot;
      }
      if (!el) return false;
      let cur: Element | null = el;
      while (cur) {
        if (selectors.some((s) => cur?.matches(s))) return true;
        const parent: Node | null = cur.parentNode;
        cur = parent instanceof ShadowRoot ? parent.host : parent instanceof Element ? parent : null;
      }
      return false;
    },
    { path, selectors },
  );
}
