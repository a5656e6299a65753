/*
 * Draws the common layout of the ranking pages from a tagged body value. The calling page maps its
 * own bloc state to one of the kinds, and the switch turns that into the content between the app
 * bar and the optional floating element. The frame holds no state itself: retry and refresh are
 * callbacks of the page, which also owns the refresh controller.
 */
import type { ReactNode } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { navigatorKey } from '../../../../config/routes/navigator';
import { tr } from '../../../../core/localization';
import { buildAppBar, buildSingleScrollView } from '../../../../extensions/app_bar_extension';
import { BarCloseButton } from '../../../../shared_widgets/bar_close_button';
import { ErrorBanner } from '../../../../shared_widgets/error_banner';
import { fadeInClass } from '../../../../shared_widgets/list_styles';
import type { RefreshController } from '../../../../shared_widgets/refresh_controller';
import { LoadingDots } from '../../../articles/presentation/widgets/loading_dots';
import './highscore_row.css';

/** What a ranking page shows; `rows` null means only the header (an empty list). */
export type HighscoreBody =
  | { kind: 'none' }
  | { kind: 'loading' }
  | { kind: 'error'; onRetry: () => void }
  | { kind: 'loaded'; header: ReactNode; rows: ReactNode | null; onRefresh: () => void };

/** The frame both ranking pages share: the brand bar with its subtitle, the body by state. */
export function HighscorePageFrame(props: {
  subtitle: string;
  body: HighscoreBody;
  controller: RefreshController;
  floating?: ReactNode;
}): ReactNode {
  const { subtitle, body, controller, floating } = props;
  // ReactNode includes undefined, so the type checker accepts a path that never assigns this. A
  // new kind added to HighscoreBody without a case below would compile and show nothing under the
  // bar.
  let content: ReactNode;
  switch (body.kind) {
    case 'none':
      content = <IonContent />;
      break;
    case 'loading':
      content = (
        <IonContent>
          <LoadingDots size={40} />
        </IonContent>
      );
      break;
    case 'error':
      content = (
        <IonContent>
          <div className={`vesko-highscore-page__inset ${fadeInClass}`}>
            <ErrorBanner message={tr('support_load_error')} onRetry={body.onRetry} />
          </div>
        </IonContent>
      );
      break;
    // The header stays outside the scroll view, which receives the rows alone. With rows null the
    // scroll view is left out altogether, and the pull-down with it.
    case 'loaded':
      content = (
        <div className="vesko-highscore-page__column">
          {body.header}
          {body.rows !== null && buildSingleScrollView(body.rows, body.onRefresh, controller)}
        </div>
      );
      break;
  }
  // The bar is built outside the switch, so the close button is there while loading and after an
  // error too.
  return (
    <IonPage className="vesko-highscore-page">
      {buildAppBar(
        [<BarCloseButton key="close" padding="0 16px 0 0" onClick={() => navigatorKey.pop()} />],
        'VESKO',
        { subtitle },
      )}
      {content}
      {floating}
    </IonPage>
  );
}
