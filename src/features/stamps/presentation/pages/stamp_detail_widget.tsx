/*
 * Shows one stamp enlarged as a modal dialog, with its title, its result as the server sent it and
 * the day it was finished. It holds no state of its own: the parent mounts it, and the close
 * button reports back through onClose. The image carries the transition name given by the parent,
 * which lets a browser view transition link it with the tile in the grid.
 */
import type { ReactNode } from 'react';
import { useVeskoTheme } from '../../../../config/theme';
import { Colors, withOpacity } from '../../../../config/colors';
import { tr } from '../../../../core/localization';
import { formatYMMMMd } from '../../../../core/utils/date_skeletons';
import { BarCloseButton } from '../../../../shared_widgets/bar_close_button';
import type { StampItemModel } from '../../data/models/my_stamps_info_model';
import './stamp_detail_widget.css';

export interface StampDetailWidgetProps {
  stamp: StampItemModel;
  /**
   * The name the tile gives up while the detail is open; a view transition is skipped if two
   * rendered elements share one.
   */
  transitionName: string;
  onClose: () => void;
}

/** Epoch milliseconds as the local date, e.g. "4. Mai 2030". */
export function finishedAtDate(finishedAt: number): string {
  // Uses the time zone of the device, so a time near midnight can fall on different days in two
  // zones.
  return formatYMMMMd(new Date(finishedAt));
}

/** The stamp large over the dimmed grid, with its title, result and date. */
export function StampDetailWidget(props: StampDetailWidgetProps): ReactNode {
  const { stamp, transitionName, onClose } = props;
  const theme = useVeskoTheme();
  return (
    <div className="vesko-stamp-detail" role="dialog" aria-modal="true" aria-label={stamp.title}>
      <div className="vesko-stamp-detail__bar">
        <BarCloseButton
          onClick={onClose}
          backgroundColor={theme.isDarkmode ? undefined : withOpacity(Colors.white, 0.54)}
        />
      </div>
      <div className="vesko-stamp-detail__column">
        <h2 className="vesko-stamp-detail__title">{stamp.title}</h2>
        <img
          className="vesko-stamp-image vesko-stamp-detail__image"
          src={stamp.stamp}
          alt=""
          style={{ viewTransitionName: transitionName }}
        />
        <p className="vesko-stamp-detail__result">{tr('correct_answers_with_count', stamp.result)}</p>
        <p className="vesko-stamp-detail__date">
          {tr('finished_at_with_date', finishedAtDate(stamp.finishedAt))}
        </p>
      </div>
      <div className="vesko-stamp-detail__space" />
    </div>
  );
}
