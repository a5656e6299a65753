import { memo, useCallback, useEffect, useRef, type MouseEvent, type ReactNode, type RefObject } from 'react';
import { tr } from '../../../../core/localization';
import { fadeInClass } from '../../../../shared_widgets/list_styles';
import { VirtualList } from '../../../../shared_widgets/virtual_list';
import type { UserModel } from '../../../user/data/models/user_model';
import type { CommentEntity } from '../../domain/entities/comment_entity';
import { CommentComposer } from './comment_composer';
import { CommentItemWidget } from './comment_item_widget';
import { LoadingDots } from './loading_dots';
import './comment_sheet_view.css';

/** What the list area shows; the article and the feed sheets map their own states onto it. */
export type CommentListView =
  | { kind: 'initial' }
  | { kind: 'loading' }
  | { kind: 'error' }
  | { kind: 'loaded'; comments: readonly CommentEntity[] };

export interface CommentSheetViewProps {
  list: CommentListView;
  user: UserModel;
  text: string;
  /** A send is under way: the send button is disabled meanwhile. */
  sending: boolean;
  onTextChange: (text: string) => void;
  onSend: () => void;
  onDelete: (comment: CommentEntity) => void;
  listRef: RefObject<HTMLDivElement | null>;
  inputRef: RefObject<HTMLTextAreaElement | null>;
}

/** The comment sheet's content: title, the comments newest first and the composer. */
export function CommentSheetView(props: CommentSheetViewProps): ReactNode {
  const { list, user, text, sending, onTextChange, onSend, onDelete, listRef, inputRef } = props;
  // A tap that no control takes puts the keyboard away.
  const onClick = (e: MouseEvent) => {
    if (!(e.target instanceof Element) || e.target.closest('textarea, button')) return;
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };
  return (
    <div className="comment-sheet" onClick={onClick}>
      <h2 className="comment-sheet__title">Kommentare</h2>
      <div className="comment-sheet__divider" />
      <div className="comment-sheet__list">
        <CommentListArea list={list} user={user} onDelete={onDelete} listRef={listRef} />
      </div>
      <div className="comment-sheet__divider comment-sheet__divider--thin" />
      <CommentComposer
        user={user}
        text={text}
        sending={sending}
        onTextChange={onTextChange}
        onSend={onSend}
        inputRef={inputRef}
      />
    </div>
  );
}

function CommentListArea(props: {
  list: CommentListView;
  user: UserModel;
  onDelete: (comment: CommentEntity) => void;
  listRef: RefObject<HTMLDivElement | null>;
}): ReactNode {
  const { list, user, listRef } = props;
  // One callback for the sheet's life, so that typing or a new state re-renders no comment row.
  const onDeleteNow = useRef(props.onDelete);
  useEffect(() => {
    onDeleteNow.current = props.onDelete;
  });
  const onDelete = useCallback((c: CommentEntity) => onDeleteNow.current(c), []);
  switch (list.kind) {
    case 'initial':
      return null;
    case 'loading':
      return <LoadingDots />;
    case 'error':
      // No retry here: closing and opening the sheet loads again.
      return (
        <div className="comment-sheet__center">
          <p className="comment-sheet__error">{tr('comments_load_error')}</p>
        </div>
      );
    case 'loaded':
      if (list.comments.length === 0) {
        return (
          <div className="comment-sheet__center">
            <p className="comment-sheet__empty-title">Noch keine Kommentare</p>
            <p className="comment-sheet__empty-text">Teile deine Gedanken, VESKOkid!</p>
          </div>
        );
      }
      return (
        <VirtualList
          scrollerRef={listRef}
          // Lets the sheet's drag gesture give way to scrolling the list.
          className="comment-sheet__scroller ion-content-scroll-host"
          items={list.comments}
          itemKey={(c) => String(c.id)}
          estimatedItemHeight={96}
          label={tr('comments_title')}
          renderItem={(c, _index, fadeIn) => (
            <CommentRow comment={c} user={user} onDelete={onDelete} fadeIn={fadeIn} />
          )}
        />
      );
  }
}

const CommentRow = memo(function CommentRow(props: {
  comment: CommentEntity;
  user: UserModel;
  onDelete: (comment: CommentEntity) => void;
  /** Rows that a scroll builds ahead, off the screen, do not fade. */
  fadeIn: boolean;
}): ReactNode {
  const { comment, user, onDelete, fadeIn } = props;
  return (
    <div className={fadeIn ? `comment-sheet__row ${fadeInClass}` : 'comment-sheet__row'}>
      <CommentItemWidget comment={comment} user={user} onDelete={() => onDelete(comment)} />
    </div>
  );
});
