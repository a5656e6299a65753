import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { settings } from '../config/settings';
import { useVeskoTheme } from '../config/theme';
import { tr } from '../core/localization';
import { platform } from '../core/platform/platform';
import { LoadingDots } from '../features/articles/presentation/widgets/loading_dots';
import { isExternalLinkDomain } from './embedded_html/external_link_domains';
import {
  frameScript,
  MEASURE_DELAY_MS,
  prepareSnippet,
  readFrameMessage,
  SNIPPET_FRAME_PAGE,
  wrapSnippet,
} from './embedded_html/embedded_snippet';
import './embedded_html_web_view.css';

export interface EmbeddedHTMLWebViewProps {
  /** HTML from the back end; it runs only inside the sandboxed frame. */
  snippet: string;
  /** Domains whose links open outside the app; the build settings by default. */
  externalDomains?: readonly string[];
}

// Scripts and popups, never same-origin: the snippet runs in an opaque origin without the app's
// storage, tokens or native bridge.
const SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox';

const FRAME_PAGE_URL = `${import.meta.env.BASE_URL}${SNIPPET_FRAME_PAGE}`;

/**
 * An HTML snippet in a frame as high as its content plus 50. The frame loads its own page, which
 * writes the prepared document it is handed. A frame's user agent cannot be set, so the snippet
 * sees the app's.
 */
export function EmbeddedHTMLWebView(props: EmbeddedHTMLWebViewProps): ReactNode {
  const { snippet, externalDomains = settings.externalLinkDomains } = props;
  const theme = useVeskoTheme();
  const frame = useRef<HTMLIFrameElement>(null);
  const [height, setHeight] = useState(1);
  const [loading, setLoading] = useState(true);
  const domains = useMemo(() => [...externalDomains], [externalDomains]);
  const doc = useMemo(
    () => wrapSnippet(prepareSnippet(snippet, theme.isDarkmode), frameScript(domains), theme.isDarkmode),
    [snippet, theme.isDarkmode, domains],
  );

  // The document goes to the frame's page until it has loaded there; a page the snippet later
  // navigates to gets nothing.
  const delivered = useRef(false);
  const current = useRef(doc);
  // A new document (the theme changed) goes to the new frame that its key makes.
  useEffect(() => {
    current.current = doc;
    delivered.current = false;
  }, [doc]);
  const deliver = useCallback((): void => {
    if (delivered.current) return;
    // The frame's origin is opaque, so no origin can be named; the document is the article's own.
    frame.current?.contentWindow?.postMessage({ vesko: 'document', html: current.current }, '*');
  }, []);

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  const onDocumentLoaded = useCallback((): void => {
    delivered.current = true;
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setLoading(false);
    }, MEASURE_DELAY_MS);
  }, []);

  useEffect(() => {
    const onMessage = (event: MessageEvent): void => {
      // Only our frame; other windows and frames the snippet opens are ignored.
      if (event.source === null || event.source !== frame.current?.contentWindow) return;
      const message = readFrameMessage(event.data);
      if (message?.vesko === 'ready') deliver();
      else if (message?.vesko === 'loaded') onDocumentLoaded();
      else if (message?.vesko === 'height') setHeight(message.value);
      // The frame is not trusted: the link is checked again here.
      else if (message?.vesko === 'open' && isExternalLinkDomain(message.url, domains)) {
        void platform().urlOpener.openExternal(message.url);
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [domains, deliver, onDocumentLoaded]);

  return (
    <div className="vesko-embedded-html" style={{ height: height + 50 }} data-loading={loading || undefined}>
      <iframe
        key={doc}
        ref={frame}
        className="vesko-embedded-html__frame"
        title={tr('embedded_content_title')}
        src={FRAME_PAGE_URL}
        sandbox={SANDBOX}
        style={{
          background: theme.primary100,
          colorScheme: theme.isDarkmode ? 'dark' : 'light',
          opacity: loading ? 0 : 1,
        }}
        // The page's own load, in case its ready message came before the app listened.
        onLoad={deliver}
      />
      {loading && (
        <div className="vesko-embedded-html__loading">
          <LoadingDots />
        </div>
      )}
    </div>
  );
}
