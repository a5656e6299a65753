/*
 * Draws an episode from its props alone and hands both kinds of tap to the parent together with
 * the matching URL. The preview button appears only when there is a preview URL, while the listen
 * button is there in either case. Nothing is played here, so the icon follows `playing` and not
 * the tap itself.
 */
import type { ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { pause, play } from 'ionicons/icons';
import listenButton from '../../../../assets/images/listen_btn.svg';
import { Colors } from '../../../../config/colors';
import { tr } from '../../../../core/localization';
import { SquareButton } from '../../../../shared_widgets/square_button';
import type { PodcastEpisodeModel } from '../../data/models/podcast_model';

export interface PodcastEpisodeProps {
  episode: PodcastEpisodeModel;
  /**
   * Picks the icon and the spoken label together, so both have to come from the same player
   * status.
   */
  playing: boolean;
  onPreviewTap: (previewUrl: string) => void;
  /**
   * Gets null when the episode has no full audio, because the listen button is drawn regardless;
   * the handler must cope with that.
   */
  onListenTap: (audioUrl: string | null) => void;
}

/** One episode: name, description, the preview button and the listen image. */
export function PodcastEpisode(props: PodcastEpisodeProps): ReactNode {
  const { episode, playing, onPreviewTap, onListenTap } = props;
  // A constant keeps its non-null type inside the click closure, so `onPreviewTap` receives a
  // plain string without a cast.
  const preview = episode.audioPreviewUrl;
  return (
    <div className="podcast-episode">
      <p className="podcast-episode__name">{episode.name}</p>
      <p className="podcast-episode__description">{episode.description}</p>
      <div className="podcast-episode__actions">
        {preview !== null && (
          <SquareButton
            className="podcast-episode__preview"
            onClick={() => onPreviewTap(preview)}
            color={Colors.veskoYellow}
            iconColor={Colors.veskoBlack}
            label={tr(playing ? 'podcast_preview_stop' : 'podcast_preview_play', episode.name)}
            icon={
              <IonIcon
                key={playing ? 'pause' : 'play'}
                className="podcast-episode__icon"
                icon={playing ? pause : play}
                aria-hidden="true"
              />
            }
          />
        )}
        <button
          type="button"
          className="podcast-episode__listen"
          aria-label={tr('podcast_listen', episode.name)}
          onClick={() => onListenTap(episode.audioUrl)}
        >
          <img src={listenButton} alt="" height={48} />
        </button>
      </div>
      <hr className="podcast-episode__divider" />
    </div>
  );
}
