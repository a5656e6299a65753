import type { ReactNode } from 'react';
import { ErrorBanner } from './error_banner';
import { fadeInClass } from './list_styles';
import './page_error_banner.css';

/** A page's error banner with its retry: 16 from every edge, fading in. */
export function PageErrorBanner(props: { message: string; onRetry: () => void }): ReactNode {
  return (
    <div className={`vesko-page-error-banner ${fadeInClass}`}>
      <ErrorBanner message={props.message} onRetry={props.onRetry} />
    </div>
  );
}
