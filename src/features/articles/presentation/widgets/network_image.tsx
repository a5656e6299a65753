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

type Status = 'loading' | 'loaded' | 'error';

/** An image from the network with a placeholder while it loads and the error icon when it fails. */
export function NetworkImage(props: NetworkImageProps): ReactNode {
  const { url, placeholder, className, imgClassName, eager = false } = props;
  const src = safeHttpUrl(url);
  const [state, setState] = useState<{ src: string | null; status: Status }>({ src, status: 'loading' });
  // A new URL starts over.
  const status: Status = src === null ? 'error' : state.src === src ? state.status : 'loading';
  const settle = (next: Status) => () => setState({ src, status: next });

  return (
    <div className={['vesko-network-image', className].filter(Boolean).join(' ')}>
      {src !== null && status !== 'error' && (
        <img
          className={['vesko-network-image__img', imgClassName].filter(Boolean).join(' ')}
          src={src}
          alt=""
          loading={eager ? 'eager' : 'lazy'}
          fetchPriority={eager ? 'high' : 'auto'}
          decoding="async"
          draggable={false}
          data-status={status}
          onLoad={settle('loaded')}
          onError={settle('error')}
        />
      )}
      {status === 'loading' && <div className="vesko-network-image__placeholder">{placeholder}</div>}
      {status === 'error' && (
        <IonIcon className="vesko-network-image__error" icon={alertCircle} aria-hidden="true" />
      )}
    </div>
  );
}
