/*
 * Shows the support page for the current bloc state: dots while loading, a banner with retry after
 * a failure, or the description and three partner tiers. Mounting sends the load event, pulling
 * down sends the refresh event, and both come back as states that choose the content. Taps from
 * every tier meet in one handler, which opens a link directly or lets the user pick one.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useIonActionSheet } from '@ionic/react';
import { useBlocListener, useBlocState } from '../../../../core/bloc/react';
import { tr } from '../../../../core/localization';
import { sl } from '../../../../injection_container';
import { PageErrorBanner } from '../../../../shared_widgets/page_error_banner';
import { useRefreshController } from '../../../../shared_widgets/refresh_controller';
import { SingleScrollView } from '../../../../shared_widgets/single_scroll_view';
import { LoadingDots } from '../../../articles/presentation/widgets/loading_dots';
import type { Partner } from '../../data/models/support_model';
import { SupportPageLoadEvent, SupportPageRefreshEvent } from '../bloc/support_page_event';
import { Loading, SupportLoaded, SupportLoadedError } from '../bloc/support_page_state';
import { PartnerItemWidget, PremiumPartnerItemWidget, TopPartnerItemWidget } from '../widgets/partner_tile';
import { premiumRows } from '../widgets/premium_layout';
import { _launchUrl } from './support_link';
import '../../../../shared_widgets/tab_page.css';
import './support_page.css';

/** The partners in three tiers; a tap opens the partner's link or offers its links in a sheet. */
export function SupportPage(): ReactNode {
  // A new state holder per page, not closed when the page goes.
  const [bloc] = useState(() => sl.get('SupportPageBloc'));
  const state = useBlocState(bloc);
  const refresh = useRefreshController();
  const [presentSheet] = useIonActionSheet();

  // The bloc lives in component state, so it stays the same between renders and this load is not
  // repeated by them.
  useEffect(() => bloc.add(new SupportPageLoadEvent()), [bloc]);
  useBlocListener(bloc, (s) => {
    // A failure must end the pull-down too, or its indicator would keep waiting. Loading is left
    // out because the request is still running then.
    if (s instanceof SupportLoaded || s instanceof SupportLoadedError) refresh.refreshCompleted();
  });

  // The number of links decides: none does nothing, one opens at once, two or more open the sheet.
  const _handlePartnerTapped = (partner: Partner): void => {
    const [first, ...rest] = partner.hrefs;
    if (first === undefined) return;
    if (rest.length === 0) {
      _launchUrl(first.url);
      return;
    }
    // The sheet lists all links, including the first. A link whose title is null is labelled with
    // its URL.
    void presentSheet({
      header: partner.title,
      cssClass: 'support-link-sheet',
      buttons: [
        ...partner.hrefs.map((href) => ({
          text: href.title ?? href.url,
          // Each button keeps its own `href`, so the link is opened only when that button is
          // chosen; the cancel button has no handler.
          handler: () => _launchUrl(href.url),
        })),
        { text: tr('general_cancel'), role: 'cancel' },
      ],
    });
  };

  // Stays null in the initial state, so the page is blank until the load event has produced
  // another state.
  let content: ReactNode = null;
  if (state instanceof Loading) {
    content = <LoadingDots />;
  } else if (state instanceof SupportLoadedError) {
    // The banner takes the place of the whole list. Retry sends the load event rather than a
    // refresh, because there is no content left to keep on screen.
    content = (
      <PageErrorBanner
        message={tr('support_load_error')}
        onRetry={() => bloc.add(new SupportPageLoadEvent())}
      />
    );
  } else if (state instanceof SupportLoaded) {
    const { support } = state;
    // The row count also sets the height of the premium block below: each row takes half the
    // viewport width less 24px, plus 16px. At 400px wide a row is 176 + 16 = 192px, so three rows
    // make 576px, and an empty tier takes no height.
    const rows = premiumRows(support.premiumPartners);
    content = (
      <>
        <p className="support-page__description">{support.description}</p>
        <hr className="support-page__divider" />
        <SingleScrollView
          className="support-page__scroll"
          onRefresh={() => bloc.add(new SupportPageRefreshEvent())}
          controller={refresh}
        >
          <div className="support-page__list support-page__list--top">
            {support.topPartners.map((p, i) => (
              <TopPartnerItemWidget key={i} partner={p} onTap={() => _handlePartnerTapped(p)} />
            ))}
          </div>
          <div className="support-page__gap" />
          <div
            className="support-page__premium"
            style={{ height: `calc(${rows.length} * (50vw - 24px + 16px))` }}
          >
            {rows.map((row, r) => (
              <div key={r} className="support-page__premium-row" data-gap={row.gapBelow || undefined}>
                {row.items.map((p, i) => (
                  <div key={i} className="support-page__premium-cell">
                    <PremiumPartnerItemWidget partner={p} onTap={() => _handlePartnerTapped(p)} />
                  </div>
                ))}
              </div>
            ))}
          </div>
          <div className="support-page__list support-page__list--partners">
            {support.partners.map((p, i) => (
              <PartnerItemWidget key={i} partner={p} onTap={() => _handlePartnerTapped(p)} />
            ))}
          </div>
        </SingleScrollView>
      </>
    );
  }
  return <div className="vesko-tab-page support-page">{content}</div>;
}
