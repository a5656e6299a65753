import { useState, type ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { alertCircle } from 'ionicons/icons';
import { safeHttpUrl } from '../../../../core/utils/safe_url';
import './network_image.css';

export interface NetworkImageProps {
  /** Loaded only when it is an absolute http(s) URL; anything else shows the error icon. */
  url: string | null | undefined;
  /** Shown while the image loads. */
  placeholder: ReactNode;
  className?: string;
  imgClassName?: string;
  /** Load at once with high priority (an image of the first screen); otherwise when it nears the screen. */
  eager?: boolean;
}

// Images that have loaded once come from the browser's cache when they are built again (a row
// scrolled back into a list): they get no placeholder.
const loadedUrls = new Set<string>();
const LOADED = 'vesko-network-image--loaded';

/** Shows a loaded image: set on the element itself, so that a load costs no render. */
function markLoaded(img: HTMLImageElement, src: string): void {
  loadedUrls.add(src);
  img.parentElement?.classList.add(LOADED);
}

/** An image from the network with a placeholder while it loads and the error icon when it fails. */
export function NetworkImage(props: NetworkImageProps): ReactNode {
  const { url, placeholder, className, imgClassName, eager = false } = props;
  const src = safeHttpUrl(url);
  // The URL that failed; a new URL starts over.
  const [failed, setFailed] = useState<string | null>(null);
  const error = src === null || failed === src;
  const known = src !== null && loadedUrls.has(src);

  return (
    <div
      // Keyed by the URL, so that a new URL starts with its own element and placeholder.
      key={src ?? ''}
      className={['vesko-network-image', known && LOADED, className].filter(Boolean).join(' ')}
    >
      {src !== null && !error && (
        <img
          className={['vesko-network-image__img', imgClassName].filter(Boolean).join(' ')}
          src={src}
          alt=""
          loading={eager ? 'eager' : 'lazy'}
          fetchPriority={eager ? 'high' : 'auto'}
          decoding="async"
          draggable={false}
          ref={(img) => {
            // Already there (the browser's memory cache) before any load event could come.
            if (img && img.complete && img.naturalWidth > 0) markLoaded(img, src);
          }}
          onLoad={(e) => markLoaded(e.currentTarget, src)}
          onError={() => setFailed(src)}
        />
      )}
      {!known && !error && <div className="vesko-network-image__placeholder">{placeholder}</div>}
      {error && <IonIcon className="vesko-network-image__error" icon={alertCircle} aria-hidden="true" />}
    </div>
  );
}
