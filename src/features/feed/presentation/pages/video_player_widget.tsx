import { useEffect, useRef, useState, type ReactNode } from 'react';
import { IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { alertCircle } from 'ionicons/icons';
import { navigatorKey } from '../../../../config/routes/navigator';
import { tr } from '../../../../core/localization';
import { safeHttpUrl } from '../../../../core/utils/safe_url';
import { buildAppBar } from '../../../../extensions/app_bar_extension';
import { BarCloseButton } from '../../../../shared_widgets/bar_close_button';
import { cssVars } from '../../../../shared_widgets/color_value';
import type { FeedModel } from '../../data/models/feed_model';
import { VideoControls } from '../widgets/video_controls';
import './video_player_widget.css';

/** Pops the page once, whichever of the close button, a load failure or a bad URL comes first. */
function closeOnce(closing: { current: boolean }): void {
  if (closing.current) return;
  closing.current = true;
  navigatorKey.pop();
}

/** A feed post's video, full screen with its controls; the page closes again when the video cannot be loaded. */
export function VideoPlayerWidget(props: { post: FeedModel }): ReactNode {
  const { post } = props;
  const src = safeHttpUrl(post.mediaUrl);
  const videoRef = useRef<HTMLVideoElement>(null);
  const boxRef = useRef<HTMLDivElement>(null);
  const closing = useRef(false);
  // Set once the video is initialised (its metadata has loaded) and playback has been started.
  const [video, setVideo] = useState<HTMLVideoElement | null>(null);
  const [aspect, setAspect] = useState(16 / 9);
  const [playbackError, setPlaybackError] = useState(false);

  useEffect(() => {
    const v = videoRef.current;
    // A URL that is not http(s) is never loaded: nothing to play.
    if (!v || src === null) {
      closeOnce(closing);
      return;
    }
    let initialised = false;
    const onLoadedMetadata = (): void => {
      if (initialised) return;
      initialised = true;
      if (v.videoWidth > 0 && v.videoHeight > 0) setAspect(v.videoWidth / v.videoHeight);
      setVideo(v);
      v.loop = false;
      // The autoplay policy may refuse; the controls then offer play.
      void v.play().catch(() => undefined);
    };
    const onError = (): void => {
      if (initialised) setPlaybackError(true);
      else closeOnce(closing);
    };
    const onPlaying = (): void => setPlaybackError(false);
    // Listeners first, then the source: no event can come before they are there.
    v.addEventListener('loadedmetadata', onLoadedMetadata);
    v.addEventListener('error', onError);
    v.addEventListener('playing', onPlaying);
    v.src = src;
    // Leaving, also while the video still loads, ends playback and drops the stream.
    return () => {
      v.removeEventListener('loadedmetadata', onLoadedMetadata);
      v.removeEventListener('error', onError);
      v.removeEventListener('playing', onPlaying);
      v.pause();
      v.removeAttribute('src');
      v.load();
    };
  }, [src]);

  return (
    <IonPage className="video-page">
      {buildAppBar(
        [<BarCloseButton key="close" onClick={() => closeOnce(closing)} padding="0 16px 0 0" />],
        post.owner,
      )}
      <IonContent scrollY={false} className="video-page__content">
        <div className="video-page__body">
          {!video && <IonSpinner name="circular" className="video-page__spinner" />}
          <div
            ref={boxRef}
            className="video-page__player"
            data-ready={video ? true : undefined}
            style={cssVars({ '--video-aspect': String(aspect) })}
          >
            <video ref={videoRef} className="video-page__video" preload="auto" playsInline />
            {video && <VideoControls video={video} box={boxRef} />}
            {playbackError && (
              <div className="video-page__error" role="alert">
                <IonIcon icon={alertCircle} aria-hidden="true" />
                <span>{tr('video_playback_error')}</span>
              </div>
            )}
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
