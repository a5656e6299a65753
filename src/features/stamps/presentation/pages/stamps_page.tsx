/*
 * Shows the stamps earned on this device, with one body per bloc state: loading dots, an error
 * banner with a retry, a text with a reload button when there are none, or the grid. The page
 * starts the bloc once mounted, and retry, reload and pull-down add further events to it. A tapped
 * tile is kept as the history overlay's value, and the detail is drawn over the page for as long
 * as that value is set. Tile and detail share a transition name built from the game id and the
 * index.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { Colors } from '../../../../config/colors';
import { navigatorKey } from '../../../../config/routes/navigator';
import { useVeskoTheme } from '../../../../config/theme';
import { useBlocListener, useBlocState } from '../../../../core/bloc/react';
import { tr, trCount } from '../../../../core/localization';
import { buildAppBar, buildSingleScrollView } from '../../../../extensions/app_bar_extension';
import { sl } from '../../../../injection_container';
import { BarCloseButton } from '../../../../shared_widgets/bar_close_button';
import { ErrorBanner } from '../../../../shared_widgets/error_banner';
import { fadeInClass } from '../../../../shared_widgets/list_styles';
import { PrimaryButton } from '../../../../shared_widgets/primary_button';
import { useRefreshController } from '../../../../shared_widgets/refresh_controller';
import { LoadingDots } from '../../../articles/presentation/widgets/loading_dots';
import type { MyStampsInfoModel, StampItemModel } from '../../data/models/my_stamps_info_model';
import type { StampsPageBloc } from '../bloc/stamps_page_bloc';
import { StampsPageLoadEvent, StampsPageRefreshEvent } from '../bloc/stamps_page_event';
import { Loading, StampsLoaded, StampsLoadedError } from '../bloc/stamps_page_state';
import { DottedFrame } from '../widgets/dotted_frame';
import { StampItemWidget } from '../widgets/stamp_item_widget';
import { emptySlotCount, stampTransitionName } from '../widgets/stamp_slots';
import { useHistoryOverlay } from '../widgets/use_history_overlay';
import { StampDetailWidget } from './stamp_detail_widget';
import logo from '../../../../assets/images/vesko_app_logo.png';
import './stamps_page.css';

/**
 * The index is kept beside the stamp because the transition name needs it and the grid uses it to
 * tell which tile is open.
 */
interface OpenStamp {
  stamp: StampItemModel;
  index: number;
}

/** The stamps this device has earned, then a dotted slot for each one still to earn. */
export function StampsPage(): ReactNode {
  // Resolved on the first render and kept, so that later renders and the effects below work with
  // the same bloc.
  const [bloc] = useState<StampsPageBloc>(() => sl.get('StampsPageBloc'));
  const state = useBlocState(bloc);
  const refresh = useRefreshController();
  // The value is null while no detail is open. As the overlay is tied to the browser history,
  // going back closes the detail and leaves the page where it is.
  const detail = useHistoryOverlay<OpenStamp>();

  useEffect(() => bloc.start(), [bloc]);
  useBlocListener(bloc, (s) => {
    // Ends the pull-down indicator when the stamps arrive. The first load and a reload come
    // through here as well, as they end in the same state.
    if (s instanceof StampsLoaded) refresh.refreshCompleted();
  });

  // Stays null in any state not handled below, which leaves the page with its bar and no content.
  let body: ReactNode = null;
  if (state instanceof Loading) {
    body = <LoadingDots size={40} />;
  } else if (state instanceof StampsLoadedError) {
    body = (
      <div className={`stamps-page__inset ${fadeInClass}`}>
        <ErrorBanner
          message={tr('your_stamps_load_error')}
          onRetry={() => bloc.add(new StampsPageLoadEvent())}
        />
      </div>
    );
  } else if (state instanceof StampsLoaded) {
    // The number of earned stamps alone decides: with 0 of 6 the text and the reload button
    // appear, not six empty slots. The button adds the load event, which shows the loading state,
    // while a pull on the grid adds the refresh event, which keeps the tiles on screen.
    body =
      state.info.stamps.length === 0 ? (
        <div className="stamps-page__inset stamps-page__empty">
          <p className="stamps-page__text">{tr('your_stamps_empty_description')}</p>
          <PrimaryButton
            className="stamps-page__reload"
            color={Colors.veskoOrange}
            onClick={() => bloc.add(new StampsPageLoadEvent())}
          >
            {PrimaryButton.text('Neu laden')}
          </PrimaryButton>
        </div>
      ) : (
        <StampsGrid
          info={state.info}
          openIndex={detail.value?.index ?? null}
          onOpen={(stamp, index) => detail.open({ stamp, index })}
          onRefresh={() => bloc.add(new StampsPageRefreshEvent())}
          controller={refresh}
        />
      );
  }

  // The grid brings its own scroll view with pull-down, so it goes into a plain column and not
  // into IonContent, which holds the other bodies. The condition has to match the one that chooses
  // StampsGrid above.
  return (
    <IonPage className="stamps-page">
      {buildAppBar(
        [<BarCloseButton key="close" padding="0 16px 0 0" onClick={() => navigatorKey.pop()} />],
        tr('general_your_stamps'),
      )}
      {state instanceof StampsLoaded && state.info.stamps.length > 0 ? (
        <div className="stamps-page__column">{body}</div>
      ) : (
        <IonContent>{body}</IonContent>
      )}
      {detail.value && (
        <StampDetailWidget
          stamp={detail.value.stamp}
          transitionName={stampTransitionName(detail.value.stamp.gameId, detail.value.index)}
          onClose={detail.close}
        />
      )}
    </IonPage>
  );
}

/**
 * The count text stands outside the scroll view and stays in place while the tiles and slots
 * scroll beneath it.
 */
function StampsGrid(props: {
  info: MyStampsInfoModel;
  /**
   * Position of the stamp whose detail is open, or null when none is.
   */
  openIndex: number | null;
  onOpen: (stamp: StampItemModel, index: number) => void;
  onRefresh: () => void;
  /**
   * Created by the page and not here, because the page's bloc listener is what reports the end of
   * a refresh.
   */
  controller: ReturnType<typeof useRefreshController>;
}): ReactNode {
  const { info, openIndex, onOpen, onRefresh, controller } = props;
  const theme = useVeskoTheme();
  // The same 40 % opacity in both modes, light on dark and dark on light, so slots look fainter
  // than earned stamps.
  const slotColor = theme.isDarkmode ? 'rgba(255, 255, 255, 0.4)' : 'rgba(23, 24, 23, 0.4)';
  // Slots fill the grid up to the total: 6 in total with 2 earned gives 4.
  const slots = emptySlotCount(info.totalStamps, info.stamps.length);
  return (
    <>
      <p className="stamps-page__inset stamps-page__text">
        {trCount('your_stamps_count_description', info.stamps.length)}
      </p>
      {buildSingleScrollView(
        <div className="stamps-page__grid">
          {info.stamps.map((stamp, index) => (
            <div key={index} className="stamps-page__cell" data-testid="stamp-tile">
              <StampItemWidget
                stamp={stamp}
                onTap={() => onOpen(stamp, index)}
                transitionName={openIndex === index ? null : stampTransitionName(stamp.gameId, index)}
              />
            </div>
          ))}
          {Array.from({ length: slots }, (_, i) => (
            <div key={`slot-${i}`} className="stamps-page__cell" data-testid="stamp-slot">
              <DottedFrame color={slotColor}>
                <img className="stamps-page__slot-logo" src={logo} alt="" />
              </DottedFrame>
            </div>
          ))}
        </div>,
        onRefresh,
        controller,
      )}
    </>
  );
}
