import { useState, type ReactNode } from 'react';
import { safeHttpUrl } from '../../../../core/utils/safe_url';

/** The cover in its box; without an image, or when it fails, the box stays empty in its colour. */
export function PodcastCover(props: { url: string | null }): ReactNode {
  const src = safeHttpUrl(props.url);
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <div className="podcast-card__cover">
      {src !== null && failed !== src && (
        <img className="podcast-card__cover-img" src={src} alt="" onError={() => setFailed(src)} />
      )}
    </div>
  );
}
