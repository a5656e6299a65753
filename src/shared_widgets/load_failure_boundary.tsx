import { Component, Suspense, type ReactNode } from 'react';
import { tr } from '../core/localization';
import { retryFailedLoads } from '../core/lazy/retryable_lazy';
import './load_failure_boundary.css';

/** The message in place of a page or tab whose code could not be loaded, with a retry. */
export function LoadFailureView(props: { onRetry: () => void }): ReactNode {
  return (
    <div className="vesko-load-failure" role="alert">
      <p className="vesko-load-failure__title">{tr('load_failure_title')}</p>
      <p className="vesko-load-failure__message">{tr('load_failure_message')}</p>
      <button type="button" className="vesko-load-failure__retry" onClick={props.onRetry}>
        {tr('general_try_again')}
      </button>
    </div>
  );
}

interface Props {
  children: ReactNode;
  /** Shown while the code loads. */
  fallback?: ReactNode;
  /** What stands around the message (a page with a way back, for a route). */
  frame?: (message: ReactNode) => ReactNode;
}

/**
 * Loads lazily loaded code below it; when that fails, only this part shows the message and the
 * rest of the app keeps working. A retry loads the code again; a second failure shows the
 * message again.
 */
export class LoadFailureBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  private readonly retry = (): void => {
    retryFailedLoads();
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    if (!this.state.failed) {
      return <Suspense fallback={this.props.fallback ?? null}>{this.props.children}</Suspense>;
    }
    const message = <LoadFailureView onRetry={this.retry} />;
    return this.props.frame ? this.props.frame(message) : message;
  }
}
