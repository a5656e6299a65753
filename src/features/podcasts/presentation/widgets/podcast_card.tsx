/*
 * Draws a podcast as a head button and, while the card is open, a list of its episodes below. The
 * card keeps no state: the parent passes in `open` and `showAllEpisodes`, and taps only call back
 * to the parent, which has to change those props for anything to move. How an episode looks is
 * also left to the parent, which is asked by index.
 */
import type { ReactNode } from 'react';
import { tr } from '../../../../core/localization';
import type { PodcastModel } from '../../data/models/podcast_model';
import { PodcastCover } from './podcast_cover';

/** Episodes an open card lists before "show all". */
export const FIRST_EPISODES = 15;

export interface PodcastCardProps {
  podcast: PodcastModel;
  open: boolean;
  showAllEpisodes: boolean;
  onHeadTap: () => void;
  onShowAll: () => void;
  /** Draws one episode. */
  episode: (index: number) => ReactNode;
}

/**
 * One podcast: the head opens and closes the card; the open card lists its first 15 episodes, or
 * every episode after "show all".
 */
export function PodcastCard(props: PodcastCardProps): ReactNode {
  const { podcast, open, showAllEpisodes, onHeadTap, onShowAll, episode } = props;
  // The minimum keeps short lists honest: 4 episodes give 4, 40 give 15, and 40 after "show all"
  // give 40. The slice starts at 0, so the index handed to `episode` is also the index in
  // `podcast.episodes`.
  const shown = showAllEpisodes ? podcast.episodes.length : Math.min(FIRST_EPISODES, podcast.episodes.length);
  // The episode area exists only while the card is open, so the head refers to this id only then.
  const areaId = `podcast-episodes-${podcast.externalId}`;
  return (
    <section className={`podcast-card${open ? ' podcast-card--open' : ''}`} data-podcast={podcast.externalId}>
      <button
        type="button"
        className="podcast-card__head"
        aria-expanded={open}
        aria-controls={open ? areaId : undefined}
        onClick={onHeadTap}
      >
        <PodcastCover url={podcast.imageUrl} />
        <span className="podcast-card__text">
          <span className="podcast-card__name">{podcast.name}</span>
          <span className="podcast-card__count">{tr('episodes_with_count', podcast.totalEpisodes)}</span>
        </span>
      </button>
      {open && (
        <div className="podcast-card__episodes" id={areaId}>
          {podcast.episodes.slice(0, shown).map((_, i) => (
            <div key={i}>{episode(i)}</div>
          ))}
          <button type="button" className="podcast-card__show-all" onClick={onShowAll}>
            {tr('general_show_all')}
          </button>
        </div>
      )}
    </section>
  );
}
