const DARK = 'data-theme="dark"';
const LIGHT = 'data-theme="light"';
const TWEET_CLASS = 'class="twitter-tweet"';

/** The short-message embed follows the app's mode; any other snippet is left as it is. */
export function prepareSnippet(snippet: string, isDarkmode: boolean): string {
  if (!snippet.includes('twitter')) return snippet;
  const themed = `data-theme="${isDarkmode ? 'dark' : 'light'}"`;
  if (snippet.includes(DARK)) return snippet.replaceAll(DARK, themed);
  if (snippet.includes(LIGHT)) return snippet.replaceAll(LIGHT, themed);
  return snippet.replaceAll(TWEET_CLASS, `${TWEET_CLASS} ${themed}`);
}

/**
 * What the frame posts to the app: its page is ready for the document, the document has loaded,
 * its height, a link to open outside.
 */
export type FrameMessage =
  | { vesko: 'ready' }
  | { vesko: 'loaded' }
  | { vesko: 'height'; value: number }
  | { vesko: 'open'; url: string };

/** Reads a message from the frame; anything else (other scripts post too) is null. */
export function readFrameMessage(data: unknown): FrameMessage | null {
  if (typeof data !== 'object' || data === null) return null;
  const m = data as Record<string, unknown>;
  if (m.vesko === 'ready' || m.vesko === 'loaded') return { vesko: m.vesko };
  if (m.vesko === 'height' && typeof m.value === 'number' && Number.isFinite(m.value)) {
    return { vesko: 'height', value: m.value };
  }
  if (m.vesko === 'open' && typeof m.url === 'string') return { vesko: 'open', url: m.url };
  return null;
}

/**
 * The frame's own page (in the build's root). It has a policy of its own, so the snippet's scripts
 * run there, while a document written into a frame from the app would take on the app's policy.
 */
export const SNIPPET_FRAME_PAGE = 'snippet_frame.html';

/** The delay between a finished load and the height measurement, in milliseconds. */
export const MEASURE_DELAY_MS = 2000;

// JSON inside a <script>: "<" escaped so that no text can close the element.
const scriptJson = (value: unknown): string => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * Our script in the frame: it reports each load, posts the content height 2 s after it, and hands
 * clicks on links to the given domains to the app instead of following them.
 */
export function frameScript(domains: readonly string[]): string {
  return `(function () {
  var domains = ${scriptJson(domains.map((d) => d.trim().toLowerCase().replace(/^\.+/, '')))};
  function post(message) { window.parent.postMessage(message, '*'); }
  function external(href) {
    var u;
    try { u = new URL(href, document.baseURI); } catch (e) { return false; }
    if (u.protocol !== 'http:' && u.protocol !== 'https:') return false;
    var host = u.hostname.toLowerCase();
    return domains.some(function (d) { return d !== '' && (host === d || host.slice(-d.length - 1) === '.' + d); });
  }
  window.addEventListener('load', function () {
    post({ vesko: 'loaded' });
    setTimeout(function () { post({ vesko: 'height', value: document.documentElement.scrollHeight }); }, ${MEASURE_DELAY_MS});
  });
  document.addEventListener('click', function (e) {
    var a = e.target instanceof Element ? e.target.closest('a[href]') : null;
    if (a && external(a.href)) { e.preventDefault(); post({ vesko: 'open', url: a.href }); }
  }, true);
})();`;
}

/**
 * The fixed document around a prepared snippet; our script sits in the head, the body is the
 * snippet alone. Its colour scheme is the app's, so the browser paints no canvas of its own over
 * the frame's background.
 */
export function wrapSnippet(prepared: string, script: string, isDarkmode = false): string {
  return (
    '<!DOCTYPE html><html lang="de"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
    `<meta name="color-scheme" content="${isDarkmode ? 'dark' : 'light'}">` +
    `<title>Titel</title><script>${script.replace(/<\/(script)/gi, '<\\/$1')}</script></head>` +
    `<body>${prepared}</body></html>`
  );
}
