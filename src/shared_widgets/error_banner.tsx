/*
 * Shows an error message above a text button that calls back for a retry. It keeps no state, so
 * hiding the banner once a retry starts is up to the caller.
 */
import type { ReactNode } from 'react';
import { IonButton } from '@ionic/react';
import { tr } from '../core/localization';
import './banners.css';

export interface ErrorBannerProps {
  message: string;
  onRetry: () => void;
}

export function ErrorBanner(props: ErrorBannerProps): ReactNode {
  const { message, onRetry } = props;
  return (
    <div className="vesko-error-banner">
      <p className="vesko-error-banner-message">{message}</p>
      <IonButton fill="clear" className="vesko-banner-action vesko-error-banner-retry" onClick={onRetry}>
        {tr('general_try_again')}
      </IonButton>
    </div>
  );
}
