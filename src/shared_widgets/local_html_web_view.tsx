import type { ReactNode } from 'react';
import './local_html_web_view.css';

// The app's own HTML pages, by their asset path ("assets/imprint.html"), as built URLs.
const pages: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(
    import.meta.glob<string>('../assets/*.html', { query: '?url&no-inline', import: 'default', eager: true }),
  ).map(([file, url]) => [file.replace(/^\.\.\//, ''), url]),
);

/** The built URL of an HTML asset, or null when the app has no such page. */
export function localHtmlUrl(assetPath: string): string | null {
  return pages[assetPath] ?? null;
}

export interface LocalHTMLWebViewProps {
  /** The asset's path, e.g. "assets/imprint.html". */
  assetPath: string;
  /** Spoken name of the frame. */
  title: string;
}

/**
 * One of the app's own HTML pages as the whole body of a page. The frame runs no script, so the
 * page cannot reach the app even though it comes from the same origin; its links open inside it.
 */
export function LocalHTMLWebView(props: LocalHTMLWebViewProps): ReactNode {
  const src = localHtmlUrl(props.assetPath);
  if (src === null) return null;
  return <iframe className="vesko-local-html" src={src} title={props.title} sandbox="allow-same-origin" />;
}
