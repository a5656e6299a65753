/*
 * Mirrors the state of a video element into React and draws the controls from that copy. User
 * actions change the element itself; its events then trigger a fresh reading, so the buttons,
 * times and timeline follow the element rather than the click. Visibility is kept apart from this:
 * a single timer hides the controls during playback, and a video that is not playing keeps them on
 * screen.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { IonIcon } from '@ionic/react';
import { contract, expand, pause, play, volumeHigh, volumeMute } from 'ionicons/icons';
import { tr } from '../../../../core/localization';
import { VideoProgressBar } from './video_progress_bar';
import './video_controls.css';

/** 0.25 to 2.0 in steps of 0.25. */
export const PLAYBACK_SPEEDS: readonly number[] = Array.from({ length: 8 }, (_, i) => (i + 1) * 0.25);

/**
 * Counted from the latest touch or from the start of playback, whichever came last.
 */
const HIDE_AFTER_MS = 3000;

/**
 * Formats seconds as minutes and two-digit seconds: 75.9 gives "1:15". Hours are not split off, so
 * 3725 gives "62:05". A NaN or infinite duration, as media elements report for unknown lengths and
 * live streams, gives "0:00".
 */
function clock(seconds: number): string {
  const s = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

/**
 * One snapshot of the element, replaced as a whole on each event; times are in seconds.
 */
interface Playback {
  playing: boolean;
  current: number;
  /**
   * Passed on as the element reports it, so it can be NaN or Infinity; clock and the progress bar
   * each handle that for display.
   */
  duration: number;
  bufferedEnd: number;
  muted: boolean;
  rate: number;
}

/**
 * Takes the end of the last buffered range, so gaps left by seeking are not shown. The length
 * check matters because end() throws on an empty range list.
 */
function readPlayback(v: HTMLVideoElement): Playback {
  const b = v.buffered;
  return {
    playing: !v.paused && !v.ended,
    current: v.currentTime,
    duration: v.duration,
    bufferedEnd: b.length > 0 ? b.end(b.length - 1) : 0,
    muted: v.muted,
    rate: v.playbackRate,
  };
}

/**
 * Each event that can change a Playback field. A new field needs its event here, or the display
 * goes stale.
 */
const EVENTS = [
  'play',
  'pause',
  'ended',
  'timeupdate',
  'durationchange',
  'progress',
  'volumechange',
  'ratechange',
];

/** The player's controls over its video: play, timeline, speed, sound and full screen; they hide while playing. */
export function VideoControls(props: {
  /**
   * The mounted element itself, handed over by the page once its metadata has loaded.
   */
  video: HTMLVideoElement;
  /**
   * The element that goes full screen. It wraps both video and controls, so these controls stay
   * visible there in place of the browser's own.
   */
  box: RefObject<HTMLElement | null>;
}): ReactNode {
  const { video, box } = props;
  const [playback, setPlayback] = useState(() => readPlayback(video));
  const [shown, setShown] = useState(true);
  const [fullscreen, setFullscreen] = useState(false);
  // A ref, since changing the timer must not cause a render.
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const update = (): void => setPlayback(readPlayback(video));
    for (const e of EVENTS) video.addEventListener(e, update);
    // Catches changes that happened between the first render's reading and the subscription.
    update();
    return () => {
      for (const e of EVENTS) video.removeEventListener(e, update);
    };
  }, [video]);

  useEffect(() => {
    // Read from the document, so leaving with the Escape key updates the icon too.
    const update = (): void => setFullscreen(document.fullscreenElement !== null);
    document.addEventListener('fullscreenchange', update);
    return () => document.removeEventListener('fullscreenchange', update);
  }, []);

  // Every touch shows the controls again for three seconds while the video plays.
  const wake = useCallback(() => {
    setShown(true);
    // Dropping the earlier timer keeps one pending at most; otherwise an old one would hide the
    // controls too early.
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setShown(false), HIDE_AFTER_MS);
  }, []);
  // Depends on the playing flag alone, so the frequent timeupdate events do not restart the
  // countdown.
  useEffect(() => {
    if (playback.playing) wake();
    else clearTimeout(hideTimer.current);
  }, [playback.playing, wake]);
  // Stops a pending timer from setting state after the controls are gone.
  useEffect(() => () => clearTimeout(hideTimer.current), []);
  // A touch during pause also starts the timer, which may clear shown; the second condition keeps
  // the controls visible regardless.
  const controlsShown = shown || !playback.playing;

  const togglePlay = (): void => {
    // On an ended video play() starts again from the beginning. A refused play is ignored, because
    // the button shows the element's real state.
    if (video.paused || video.ended) void video.play().catch(() => undefined);
    else video.pause();
  };
  const toggleFullscreen = (): void => {
    if (document.fullscreenElement) void document.exitFullscreen().catch(() => undefined);
    else void box.current?.requestFullscreen().catch(() => undefined);
  };

  return (
    <div
      className="video-controls"
      data-shown={controlsShown || undefined}
      onPointerDown={wake}
      onClick={(e) => {
        if (e.target === e.currentTarget) setShown(!controlsShown);
      }}
    >
      <div className="video-controls__bar">
        <button
          type="button"
          className="video-controls__button"
          aria-label={tr(playback.playing ? 'video_pause' : 'video_play')}
          onClick={togglePlay}
        >
          <IonIcon icon={playback.playing ? pause : play} aria-hidden="true" />
        </button>
        <span className="video-controls__time">
          {clock(playback.current)} / {clock(playback.duration)}
        </span>
        <VideoProgressBar
          current={playback.current}
          duration={playback.duration}
          bufferedEnd={playback.bufferedEnd}
          onSeek={(s) => (video.currentTime = s)}
        />
        <select
          className="video-controls__speed"
          aria-label={tr('video_speed')}
          value={String(playback.rate)}
          onChange={(e) => (video.playbackRate = Number(e.target.value))}
        >
          {PLAYBACK_SPEEDS.map((s) => (
            <option key={s} value={String(s)}>
              {`${s.toLocaleString('de-DE')}×`}
            </option>
          ))}
        </select>
        <button
          type="button"
          className="video-controls__button"
          aria-label={tr(playback.muted ? 'video_unmute' : 'video_mute')}
          onClick={() => (video.muted = !video.muted)}
        >
          <IonIcon icon={playback.muted ? volumeMute : volumeHigh} aria-hidden="true" />
        </button>
        <button
          type="button"
          className="video-controls__button"
          aria-label={tr(fullscreen ? 'video_exit_fullscreen' : 'video_fullscreen')}
          onClick={toggleFullscreen}
        >
          <IonIcon icon={fullscreen ? contract : expand} aria-hidden="true" />
        </button>
      </div>
    </div>
  );
}
