import { tr } from '../core/localization';

// The names Ionic gives, in English and inside its components, to the controls it draws itself:
// a sheet's drag handle and the date picker's buttons and wheels.
const KEYS: Readonly<Record<string, string>> = {
  'Activate to adjust the size of the dialog overlaying the screen': 'sheet_handle_label',
  'Previous month': 'picker_previous_month',
  'Next month': 'picker_next_month',
  'Show year picker': 'picker_show_month_year',
  'Hide year picker': 'picker_hide_month_year',
  'Select a date': 'picker_select_date',
  'Select a day': 'picker_select_day',
  'Select a month': 'picker_select_month',
  'Select a year': 'picker_select_year',
  'Select an hour': 'picker_select_hour',
  'Select a minute': 'picker_select_minute',
  'Select a day period': 'picker_select_day_period',
  'Select a value': 'picker_select_value',
};
// The calendar's own day names are German already; only this prefix of today's is not.
const TODAY = 'Today, ';

/** The German name for one of Ionic's own English names, or null for any other text. */
export function germanIonicLabel(label: string): string | null {
  const key = Object.hasOwn(KEYS, label) ? KEYS[label] : undefined;
  if (key !== undefined) return tr(key);
  return label.startsWith(TODAY) ? tr('picker_today', label.slice(TODAY.length)) : null;
}

const watched = new WeakMap<Node, MutationObserver>();

function relabel(el: Element): void {
  const label = el.getAttribute('aria-label');
  const german = label === null ? null : germanIonicLabel(label);
  if (german !== null) el.setAttribute('aria-label', german);
}

function relabelTree(root: Element | ShadowRoot): void {
  if (root instanceof Element) relabel(root);
  for (const el of root.querySelectorAll('*')) {
    relabel(el);
    if (el.shadowRoot) watch(el.shadowRoot);
  }
  if (root instanceof Element && root.shadowRoot) watch(root.shadowRoot);
}

/** Relabels a tree and keeps doing so: components draw their labels again when they re-render. */
function watch(root: Element | ShadowRoot): void {
  if (watched.has(root)) return;
  const observer = new MutationObserver((changes) => {
    for (const change of changes) {
      if (change.type === 'attributes' && change.target instanceof Element) relabel(change.target);
      for (const node of change.addedNodes) if (node instanceof Element) relabelTree(node);
    }
  });
  observer.observe(root, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-label'],
  });
  watched.set(root, observer);
  relabelTree(root);
}

function unwatch(root: Element | ShadowRoot): void {
  watched.get(root)?.disconnect();
  watched.delete(root);
  const inner = root instanceof Element ? root.shadowRoot : null;
  if (inner) unwatch(inner);
  for (const el of root.querySelectorAll('*')) if (el.shadowRoot) unwatch(el.shadowRoot);
}

/**
 * Names Ionic's own controls in German in every sheet and dialog while it is open (a date picker
 * lives in one too). Call once at start; returns the way to stop.
 */
export function germanIonicLabels(doc: Document = document): () => void {
  const onPresent = (e: Event): void => {
    if (e.target instanceof Element) watch(e.target);
  };
  const onDismissed = (e: Event): void => {
    if (e.target instanceof Element) unwatch(e.target);
  };
  doc.addEventListener('ionModalWillPresent', onPresent);
  doc.addEventListener('ionModalDidDismiss', onDismissed);
  return () => {
    doc.removeEventListener('ionModalWillPresent', onPresent);
    doc.removeEventListener('ionModalDidDismiss', onDismissed);
  };
}
