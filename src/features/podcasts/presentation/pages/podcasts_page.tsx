/*
 * Shows podcasts as cards from bloc states and lets their episodes be previewed or opened outside
 * the app. The page owns which card is open and whether it lists all episodes; cards only report
 * taps. One player serves the whole page, and its status is read as an external store, so each
 * episode works out from it whether it is the one playing. Load, retry and pull-down go to the
 * bloc, and either outcome ends the refresh.
 */
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useBlocListener, useBlocState } from '../../../../core/bloc/react';
import { tr } from '../../../../core/localization';
import { platform } from '../../../../core/platform/platform';
import { safeHttpUrl } from '../../../../core/utils/safe_url';
import { sl } from '../../../../injection_container';
import { listInsetsClass } from '../../../../shared_widgets/list_styles';
import { PageErrorBanner } from '../../../../shared_widgets/page_error_banner';
import { useRefreshController } from '../../../../shared_widgets/refresh_controller';
import { SingleScrollView } from '../../../../shared_widgets/single_scroll_view';
import { LoadingDots } from '../../../articles/presentation/widgets/loading_dots';
import { PodcastsPageLoadEvent, PodcastsPageRefreshEvent } from '../bloc/podcasts_page_event';
import { Loading, PodcastsLoaded, PodcastsLoadedError } from '../bloc/podcasts_page_state';
import { PodcastCard } from '../widgets/podcast_card';
import { PodcastEpisode } from '../widgets/podcast_episode';
import {
  AudioElementPreviewPlayer,
  isPreviewPlaying,
  togglePreview,
  type PreviewPlayer,
} from '../widgets/preview_player';
import '../../../../shared_widgets/tab_page.css';
import './podcasts_page.css';

// Full episodes open outside the app, and only as http(s) URLs.
const openListenLink = (audioUrl: string | null): void => {
  // Null stands for a link that is missing or not allowed, and the tap then does nothing.
  const url = safeHttpUrl(audioUrl);
  if (url !== null) void platform().urlOpener.openExternal(url);
};

export interface PodcastsPageProps {
  /** The page's one preview player; an audio element by default. */
  createPlayer?: () => PreviewPlayer;
}

/** The podcasts as cards, one open at a time, with previews that play in the app. */
export function PodcastsPage(props: PodcastsPageProps): ReactNode {
  // A new state holder per page, not closed when the page goes.
  const [bloc] = useState(() => sl.get('PodcastsPageBloc'));
  const state = useBlocState(bloc);
  const refresh = useRefreshController();
  // Created once on mount; a different createPlayer prop on a later render has no effect.
  const [player] = useState<PreviewPlayer>(() =>
    (props.createPlayer ?? (() => new AudioElementPreviewPlayer()))(),
  );
  // React compares the snapshots by identity. A player must therefore set a new status object on
  // each change and return the same one in between, or the page would miss updates or render
  // without end.
  const playerStatus = useSyncExternalStore(
    (onChange) => player.subscribe(onChange),
    () => player.status,
  );
  // Holds one id and not a set, which is what limits the page to a single open card; null means
  // all are closed.
  const [selectedPodcastId, setSelectedPodcastId] = useState<string | null>(null);
  // One flag for the whole page, so it has to be reset whenever another card opens.
  const [showAllEpisodes, setShowAllEpisodes] = useState(false);

  useEffect(() => bloc.add(new PodcastsPageLoadEvent()), [bloc]);
  // Leaving the page ends playback.
  useEffect(() => () => player.release(), [player]);
  // A failure must end the refresh as well, or the indicator would keep waiting.
  useBlocListener(bloc, (s) => {
    if (s instanceof PodcastsLoaded || s instanceof PodcastsLoadedError) refresh.refreshCompleted();
  });

  const _onRefresh = (): void => {
    // The cards close; a running preview goes on playing.
    setSelectedPodcastId(null);
    setShowAllEpisodes(false);
    // The refresh event keeps the loaded state on screen, so the scroll view with its indicator
    // stays mounted while the request runs.
    bloc.add(new PodcastsPageRefreshEvent());
  };
  const onHeadTap = (id: string): void => {
    setShowAllEpisodes(false);
    // With 'a' open, a tap on 'a' gives null and a tap on 'b' gives 'b', which closes 'a' in the
    // same step.
    setSelectedPodcastId((current) => (current === id ? null : id));
  };

  // Stays null for the initial state, before the load event has been handled.
  let content: ReactNode = null;
  if (state instanceof Loading) {
    content = <LoadingDots />;
  } else if (state instanceof PodcastsLoadedError) {
    // Retry sends the load event, so the banner gives way to the dots.
    content = (
      <PageErrorBanner
        message={tr('podcasts_load_error')}
        onRetry={() => bloc.add(new PodcastsPageLoadEvent())}
      />
    );
  } else if (state instanceof PodcastsLoaded) {
    content = (
      <SingleScrollView className={listInsetsClass} onRefresh={_onRefresh} controller={refresh}>
        <p className="podcasts-page__description">{tr('podcasts_page_description')}</p>
        {state.podcasts.map((podcast) => {
          // Compared by the server's id, not by position, so the choice does not depend on the
          // order of the list.
          const open = selectedPodcastId === podcast.externalId;
          return (
            <div key={podcast.externalId} className="podcasts-page__row">
              <PodcastCard
                podcast={podcast}
                open={open}
                showAllEpisodes={open && showAllEpisodes}
                onHeadTap={() => onHeadTap(podcast.externalId)}
                onShowAll={() => setShowAllEpisodes(true)}
                episode={(i) => {
                  // The card asks for episodes by index; an index past the end renders nothing.
                  const episode = podcast.episodes[i];
                  if (!episode) return null;
                  return (
                    <PodcastEpisode
                      episode={episode}
                      playing={isPreviewPlaying(playerStatus, episode.audioPreviewUrl)}
                      onPreviewTap={(url) => togglePreview(player, url)}
                      onListenTap={openListenLink}
                    />
                  );
                }}
              />
            </div>
          );
        })}
      </SingleScrollView>
    );
  }
  return <div className="vesko-tab-page podcasts-page">{content}</div>;
}
