import { useEffect, useState, type ReactNode } from 'react';
import { settings } from '../config/settings';
import { useVeskoTheme } from '../config/theme';
import { LoadFailureView } from './load_failure_boundary';
import './local_html_web_view.css';

// The app's own HTML pages, by their asset path ("assets/imprint.html"), as built URLs; a page is
// fetched when it is shown.
const pages: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(
    import.meta.glob<string>('../assets/*.html', { query: '?url&no-inline', import: 'default', eager: true }),
  ).map(([file, url]) => [file.replace(/^\.\.\//, ''), url]),
);

async function fetchPage(url: string): Promise<string> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url}: ${response.status}`);
  return response.text();
}

const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The page as the app shows it: the contact address of the settings in place of each
 * "{{contact_email}}", and in the dark theme marked for its dark colours.
 */
export function prepareLocalHtml(html: string, dark: boolean, contactEmail: string): string {
  const filled = html.replaceAll('{{contact_email}}', escapeHtml(contactEmail));
  return dark ? filled.replace(/<html\b/i, '<html data-theme="dark"') : filled;
}

export interface LocalHTMLWebViewProps {
  /** The asset's path, e.g. "assets/imprint.html". */
  assetPath: string;
  /** Spoken name of the frame. */
  title: string;
}

/**
 * One of the app's own HTML pages as the whole body of a page, in the app's light or dark theme.
 * The frame runs no script and has an origin of its own, so the page cannot reach the app.
 */
export function LocalHTMLWebView(props: LocalHTMLWebViewProps): ReactNode {
  const { assetPath, title } = props;
  const dark = useVeskoTheme().isDarkmode;
  const [loaded, setLoaded] = useState<{ path: string; html: string | null } | null>(null);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    const url = pages[assetPath];
    if (url === undefined) return;
    let current = true;
    fetchPage(url).then(
      (html) => current && setLoaded({ path: assetPath, html }),
      () => current && setLoaded({ path: assetPath, html: null }),
    );
    return () => {
      current = false;
    };
  }, [assetPath, attempt]);

  if (loaded?.path !== assetPath) return null;
  if (loaded.html === null) {
    return (
      <LoadFailureView
        onRetry={() => {
          setLoaded(null);
          setAttempt((n) => n + 1);
        }}
      />
    );
  }
  return (
    <iframe
      className="vesko-local-html"
      srcDoc={prepareLocalHtml(loaded.html, dark, settings.contactEmail)}
      title={title}
      sandbox=""
    />
  );
}
