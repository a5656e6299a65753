/*
 * Shows the saved matches grouped into day rows and sends load, refresh and removal events to a
 * bloc. Bloc states come back on two ways: the current state picks the body, while a listener
 * copies the loaded matches into local state and ends the pull-to-refresh. Tapping a match opens
 * an action sheet, whose callback adds the removal event. The new list then arrives through the
 * same listener.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { navigatorKey } from '../../../../config/routes/navigator';
import { useBlocListener, useBlocState } from '../../../../core/bloc/react';
import { tr } from '../../../../core/localization';
import { buildAppBar } from '../../../../extensions/app_bar_extension';
import { sl } from '../../../../injection_container';
import { BarCloseButton } from '../../../../shared_widgets/bar_close_button';
import { ErrorBanner } from '../../../../shared_widgets/error_banner';
import { fadeInClass } from '../../../../shared_widgets/list_styles';
import { useRefreshController } from '../../../../shared_widgets/refresh_controller';
import { SingleScrollView } from '../../../../shared_widgets/single_scroll_view';
import { ContentVirtualList } from '../../../articles/presentation/widgets/content_virtual_list';
import { LoadingDots } from '../../../articles/presentation/widgets/loading_dots';
import type { MatchModel } from '../../../radar/data/models/match_model';
import { matchDayRows, renderMatchDayRow } from '../../../radar/presentation/widgets/match_day_list';
import { useMatchActionSheet } from '../../../radar/presentation/widgets/use_match_action_sheet';
import {
  PersonalRadarPageLoadEvent,
  PersonalRadarPageRefreshEvent,
  SetFavorite,
} from '../bloc/personal_radar_page_event';
import { Loading, MatchesLoaded, MatchesLoadedError } from '../bloc/personal_radar_page_state';
import './personal_radar_page.css';

/** The signed-in user's saved matches by day, with pull-to-refresh and each match's actions. */
export function PersonalRadarPage(): ReactNode {
  // The initializer runs once per mount, so later renders keep the same bloc.
  const [bloc] = useState(() => sl.get('PersonalRadarPageBloc'));
  const state = useBlocState(bloc);
  const refresh = useRefreshController();
  // The matches the rows are built from. Error and loading states do not clear it.
  const [shown, setShown] = useState<readonly MatchModel[]>([]);
  const openActions = useMatchActionSheet();

  useEffect(() => bloc.add(new PersonalRadarPageLoadEvent()), [bloc]);
  // Both outcomes must end the refresh, or the pull-down indicator would keep waiting after a
  // failure.
  useBlocListener(bloc, (s) => {
    if (s instanceof MatchesLoaded) {
      setShown(s.matches);
      refresh.refreshCompleted();
    } else if (s instanceof MatchesLoadedError) {
      refresh.refreshCompleted();
    }
  });

  // The ref holds the newest handler, because openActions may be a different function after each
  // render.
  const open = useRef((m: MatchModel) => openActions(m, () => bloc.add(new SetFavorite(m))));
  // No dependency list: the handler is renewed after every render.
  useEffect(() => {
    open.current = (m: MatchModel) => openActions(m, () => bloc.add(new SetFavorite(m)));
  });
  // A tap function that stays the same for the life of the page and looks up the current handler
  // only when called. List rows therefore get an unchanged callback and still never use an
  // outdated one.
  const [onTap] = useState(() => (m: MatchModel) => open.current(m));
  // Rows are rebuilt only when a new list arrives, not on every render.
  const rows = useMemo(() => matchDayRows(shown, null), [shown]);

  // Stays null in the initial state, so only the app bar shows until the load event is handled.
  let body: ReactNode = null;
  if (state instanceof Loading) {
    body = (
      <IonContent scrollY={false}>
        <div className="personal-radar-page__loading">
          <LoadingDots />
        </div>
      </IonContent>
    );
  } else if (state instanceof MatchesLoadedError) {
    // A failed refresh ends up here too and replaces the list. Retry sends the load event, not the
    // refresh one, so the dots appear again.
    body = (
      <IonContent>
        <div className={`personal-radar-page__banner ${fadeInClass}`}>
          <ErrorBanner
            message={tr('my_radar_error_messge')}
            onRetry={() => bloc.add(new PersonalRadarPageLoadEvent())}
          />
        </div>
      </IonContent>
    );
  } else if (state instanceof MatchesLoaded && shown.length === 0) {
    // Also reached by removing the last saved match, since the bloc then emits an empty list.
    body = (
      <IonContent>
        <p className="personal-radar-page__empty">{tr('my_radar_empty_message')}</p>
      </IonContent>
    );
  } else if (state instanceof MatchesLoaded) {
    // Refreshing and removing emit no loading state, so this scroll view is not swapped for the
    // dots while they run.
    body = (
      <SingleScrollView onRefresh={() => bloc.add(new PersonalRadarPageRefreshEvent())} controller={refresh}>
        <ContentVirtualList
          estimatedItemHeight={90}
          items={rows}
          itemKey={(row) => row.key}
          renderItem={(row) => renderMatchDayRow(row, onTap)}
        />
        <div className="match-day-list__footer" />
      </SingleScrollView>
    );
  }

  // The app bar stands outside the body, so the page can be closed in every state.
  return (
    <IonPage className="personal-radar-page">
      {buildAppBar(
        [<BarCloseButton key="close" padding="0 16px 0 0" onClick={() => navigatorKey.pop()} />],
        tr('my_radar_title'),
      )}
      {body}
    </IonPage>
  );
}
