/*
 * Draws a titled notice with a stripe and one action button. The accent colour is handed to the
 * stylesheet as a custom property on the outer element, where the elements inside can inherit it.
 */
import type { ReactNode } from 'react';
import { IonButton } from '@ionic/react';
import { tr } from '../core/localization';
import { cssColor, cssVars, type ColorValue } from './color_value';
import './banners.css';

export interface InfoBannerProps {
  /** Translation key of the title. */
  titleKey: string;
  /**
   * Shown as given, like the action text; only the title is looked up as a translation key.
   */
  text: string;
  actionText: string;
  accentColor: ColorValue;
  onAction: () => void;
}

export function InfoBanner(props: InfoBannerProps): ReactNode {
  const { titleKey, text, actionText, accentColor, onAction } = props;
  return (
    <div className="vesko-info-banner" style={cssVars({ '--vesko-accent': cssColor(accentColor) })}>
      <div className="vesko-info-banner-stripe" />
      <div className="vesko-info-banner-body">
        <p className="vesko-info-banner-title">{tr(titleKey)}</p>
        <p className="vesko-info-banner-text">{text}</p>
        <IonButton fill="clear" className="vesko-banner-action vesko-info-banner-action" onClick={onAction}>
          {actionText}
        </IonButton>
      </div>
    </div>
  );
}
