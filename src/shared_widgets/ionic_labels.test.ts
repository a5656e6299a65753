/*
 * Checks the German labels at two levels: the lookup as a plain function, then the watching of a
 * live DOM. The second part builds a sheet from plain elements with shadow roots, dispatches the
 * event that opens it, and then rewrites a label and adds nodes. Mutation observers report later,
 * so those changes are checked only after waiting a microtask.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { germanIonicLabel, germanIonicLabels } from './ionic_labels';

const HANDLE = 'Activate to adjust the size of the dialog overlaying the screen';
// Mutation observers report in a microtask queued before this one.
const observed = () => new Promise<void>((resolve) => queueMicrotask(resolve));

describe('germanIonicLabel', () => {
  // Exact names come from a table; for today's date only the 7 characters of "Today, " are
  // replaced and the rest is kept. Null leaves a label as it is.
  it.each([
    [HANDLE, 'Ziehen oder antippen, um die Höhe des Fensters zu ändern'],
    ['Previous month', 'Vorheriger Monat'],
    ['Select a month', 'Monat auswählen'],
    ['Today, Sonntag, 3. Januar', 'Heute, Sonntag, 3. Januar'],
    ['Sonntag, 3. Januar', null],
    ['Kommentare', null],
  ])('%j is %j', (english, german) => {
    expect(germanIonicLabel(english)).toBe(german);
  });
});

describe('germanIonicLabels', () => {
  let stop = () => {};
  afterEach(() => {
    stop();
    document.body.replaceChildren();
  });

  /** A sheet as Ionic builds it: its handle in its own shadow root, its content in the page. */
  function sheet(): { modal: HTMLElement; handle: HTMLButtonElement } {
    const modal = document.createElement('div');
    const handle = document.createElement('button');
    handle.setAttribute('aria-label', HANDLE);
    modal.attachShadow({ mode: 'open' }).append(handle);
    document.body.append(modal);
    return { modal, handle };
  }
  const present = (modal: HTMLElement) =>
    modal.dispatchEvent(new CustomEvent('ionModalWillPresent', { bubbles: true, composed: true }));

  it('names an open sheet in German, again after its component writes its own name back', async () => {
    stop = germanIonicLabels();
    const { modal, handle } = sheet();
    present(modal);
    // No wait is needed here: the listener walks the sheet's shadow root during the dispatch
    // itself.
    expect(handle.getAttribute('aria-label')).toBe(
      'Ziehen oder antippen, um die Höhe des Fensters zu ändern',
    );

    handle.setAttribute('aria-label', HANDLE);
    // A date picker that comes into the open sheet later, and draws its buttons after that.
    const picker = document.createElement('div');
    const pickerRoot = picker.attachShadow({ mode: 'open' });
    modal.append(picker);
    // Lets the observer find the picker and start watching its still empty shadow root; without
    // this pause the first walk would already meet the button, and late drawing would go untested.
    await observed();
    const previous = document.createElement('button');
    previous.setAttribute('aria-label', 'Previous month');
    pickerRoot.append(previous);
    await observed();
    expect(handle.getAttribute('aria-label')).toBe(
      'Ziehen oder antippen, um die Höhe des Fensters zu ändern',
    );
    expect(previous.getAttribute('aria-label')).toBe('Vorheriger Monat');
  });
});
