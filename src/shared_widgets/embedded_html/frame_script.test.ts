/*
 * Runs the generated frame script for real and clicks links in the test document. A link to a
 * configured domain must have its default action cancelled and its address posted; any other link
 * must be left alone with nothing posted.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { frameScript } from './embedded_snippet';

// The script runs here as it would in the frame; its parent is this window, so it posts to itself.
const posted: unknown[] = [];
const onMessage = (e: MessageEvent) => posted.push(e.data);
beforeAll(() => {
  window.addEventListener('message', onMessage);
  // Run once for the whole file: the script adds its own click listener to the document, so
  // running it before each test would post one click several times.
  new Function(frameScript(['Instagram.com']))();
});
afterAll(() => window.removeEventListener('message', onMessage));
beforeEach(() => {
  posted.length = 0;
});

function click(href: string): boolean {
  const a = document.createElement('a');
  a.href = href;
  a.innerHTML = '<span>Link</span>';
  document.body.append(a);
  const event = new MouseEvent('click', { bubbles: true, cancelable: true });
  // Dispatched on the inner span, so the script has to find the enclosing link itself. The link
  // must be in the document for the click to reach the listener there.
  a.querySelector('span')?.dispatchEvent(event);
  a.remove();
  return event.defaultPrevented;
}

/**
 * Messages posted to a window arrive in a later task, so a test waits one timer turn before
 * reading them.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('the frame script', () => {
  it.each([
    ['https://www.instagram.com/p/1', true],
    ['https://instagram.com/', true],
    ['https://instagram.com.evil.test/', false],
    ['https://evil.test/?u=instagram.com', false],
    ['https://example.org/', false],
  ])('a click on %s is handed to the app: %s', async (href, handed) => {
    expect(click(href)).toBe(handed);
    await flush();
    expect(posted).toEqual(handed ? [{ vesko: 'open', url: href }] : []);
  });
});
