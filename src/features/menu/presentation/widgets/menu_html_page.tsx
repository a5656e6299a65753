import { IonContent, IonModal } from '@ionic/react';
import type { ReactNode } from 'react';
import { useVeskoTheme } from '../../../../config/theme';
import { buildAppBar } from '../../../../extensions/app_bar_extension';
import { BarCloseButton } from '../../../../shared_widgets/bar_close_button';
import { cssVars } from '../../../../shared_widgets/color_value';
import { LocalHTMLWebView } from '../../../../shared_widgets/local_html_web_view';

export interface MenuHtmlPageProps {
  /** The page shown, or null when none is. */
  page: { assetPath: string; title: string } | null;
  onClose: () => void;
}

/** One of the app's HTML pages, full-screen over the open drawer. */
export function MenuHtmlPage({ page, onClose }: MenuHtmlPageProps): ReactNode {
  const theme = useVeskoTheme();
  return (
    <IonModal
      // The modal takes its spoken name once, when it is created; one per page keeps it right.
      key={page?.assetPath ?? 'closed'}
      isOpen={page !== null}
      onDidDismiss={onClose}
      className="menu-html-page"
      aria-label={page?.title}
      style={cssVars({ '--background': theme.primary100 })}
    >
      {page && (
        <>
          {buildAppBar([<BarCloseButton key="close" padding="0 16px 0 0" onClick={onClose} />], page.title)}
          <IonContent scrollY={false} style={cssVars({ '--background': theme.primary100 })}>
            <LocalHTMLWebView assetPath={page.assetPath} title={page.title} />
          </IonContent>
        </>
      )}
    </IonModal>
  );
}
