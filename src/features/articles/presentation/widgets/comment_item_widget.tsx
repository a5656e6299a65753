import type { ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { trash } from 'ionicons/icons';
import { Colors } from '../../../../config/colors';
import { tr } from '../../../../core/localization';
import { relativeTime } from '../../../../core/utils/relative_time';
import { Avatar } from '../../../../shared_widgets/avatar';
import type { UserModel } from '../../../user/data/models/user_model';
import type { CommentEntity } from '../../domain/entities/comment_entity';
import { isOwnComment } from '../bloc/comment_input';
import './comment_item_widget.css';

export interface CommentItemWidgetProps {
  comment: CommentEntity;
  /** The signed-in user: only their own comments get the delete button. */
  user: UserModel;
  onDelete: () => void;
}

/** One comment: the author's avatar, name and the time since, the message as plain text. */
export function CommentItemWidget(props: CommentItemWidgetProps): ReactNode {
  const { comment, user, onDelete } = props;
  // A date that does not parse shows as it came, the row is drawn anyway.
  const time = relativeTime(comment.date) ?? comment.date;
  return (
    <div className="comment-item">
      <div className="comment-item__avatar">
        <Avatar svg={comment.user.avatarTheme?.svg ?? null} color={Colors.veskoRed} height={36} />
      </div>
      <div className="comment-item__body">
        <p className="comment-item__head">
          <span className="comment-item__name">{comment.user.username}</span>{' '}
          <span className="comment-item__time">{time}</span>
        </p>
        <p className="comment-item__message">{comment.message}</p>
      </div>
      <div className="comment-item__space" />
      {isOwnComment(comment, user) && (
        <button
          type="button"
          className="comment-item__delete"
          aria-label={tr('comment_delete')}
          onClick={onDelete}
        >
          <IonIcon icon={trash} aria-hidden="true" />
        </button>
      )}
    </div>
  );
}
