import { useState, type CSSProperties, type ReactNode } from 'react';
import { tr } from '../../../../core/localization';
import { fadeInClass } from '../../../../shared_widgets/list_styles';
import type { StampItemModel } from '../../data/models/my_stamps_info_model';
import { DottedFrame } from './dotted_frame';
import { randomAngle } from '../../../games/domain/quiz_result';
import './stamp_item_widget.css';

export interface StampItemWidgetProps {
  stamp: StampItemModel;
  onTap: () => void;
  /** The name the image flies under into the detail; null while the detail shows it. */
  transitionName: string | null;
}

/** An earned stamp: the dotted frame beneath, the tilted stamp on top. */
export function StampItemWidget(props: StampItemWidgetProps): ReactNode {
  const { stamp, onTap, transitionName } = props;
  // Drawn anew for each built tile, kept while it stays on screen.
  const [tilt] = useState(() => randomAngle());
  const style: CSSProperties = {
    transform: `rotate(${tilt}rad)`,
    viewTransitionName: transitionName ?? 'none',
  };
  return (
    <div className="vesko-stamp-item">
      <DottedFrame color="var(--vesko-primary-text40)">
        <img src={stamp.stamp} alt="" />
      </DottedFrame>
      <button
        type="button"
        className={`vesko-stamp-item__stamp ${fadeInClass}`}
        onClick={onTap}
        aria-label={tr('stamp_open_detail', stamp.title)}
      >
        <img className="vesko-stamp-image" src={stamp.stamp} alt="" style={style} />
      </button>
    </div>
  );
}
