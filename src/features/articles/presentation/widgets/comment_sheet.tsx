import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useBlocListener, useBlocState, type StateSource } from '../../../../core/bloc/react';
import type { UserModel } from '../../../user/data/models/user_model';
import { type CommentListView, CommentSheetView } from './comment_sheet_view';
import { useDeleteCommentAlert } from './use_delete_comment_alert';

interface Holder<S> extends StateSource<S> {
  close(): void;
}

/** A sheet's three state holders and how their events and states read; articles and feed each give theirs. */
export interface CommentSheetBlocs<L, A, R> {
  list: Holder<L>;
  add: Holder<A>;
  remove: Holder<R>;
  load(): void;
  refresh(): void;
  send(text: string): void;
  deleteComment(id: number): void;
  view(state: L): CommentListView;
  isSending(state: A): boolean;
  isSent(state: A): boolean;
  isDeleted(state: R): boolean;
  /** The number of loaded comments, or null for a state that is not a loaded list. */
  loadedCount(state: L): number | null;
}

/** A comment sheet: loads on open, reloads after a send or a delete, closes its holders when it goes. */
export function CommentSheet<L, A, R>(props: {
  blocs: CommentSheetBlocs<L, A, R>;
  user: UserModel;
  onLoaded?: (count: number) => void;
}): ReactNode {
  const { blocs, user, onLoaded } = props;
  const state = useBlocState(blocs.list);
  const list = useMemo(() => blocs.view(state), [blocs, state]);
  const sending = blocs.isSending(useBlocState(blocs.add));
  const [text, setText] = useState('');
  // What the running send carries: its success empties the field only if that is still the text.
  const sentText = useRef<string | null>(null);
  const inputRef = useRef<HTMLTextAreaElement>(null);
  const listRef = useRef<HTMLDivElement>(null);
  const confirmDelete = useDeleteCommentAlert();

  useEffect(() => {
    blocs.load();
    return () => {
      blocs.list.close();
      blocs.add.close();
      blocs.remove.close();
    };
  }, [blocs]);

  useBlocListener(blocs.remove, (s) => {
    if (blocs.isDeleted(s)) blocs.refresh();
  });
  useBlocListener(blocs.add, (s) => {
    if (!blocs.isSent(s)) return;
    const sent = sentText.current;
    sentText.current = null;
    setText((current) => (current === sent ? '' : current));
    inputRef.current?.blur();
    blocs.refresh();
  });
  useBlocListener(blocs.list, (s) => {
    const count = blocs.loadedCount(s);
    if (count === null) return;
    onLoaded?.(count);
    listRef.current?.scrollTo({ top: 0 });
  });

  return (
    <CommentSheetView
      list={list}
      user={user}
      text={text}
      onTextChange={setText}
      sending={sending}
      onSend={() => {
        if (sending) return;
        sentText.current = text;
        blocs.send(text);
      }}
      onDelete={(c) => confirmDelete(() => blocs.deleteComment(c.id))}
      listRef={listRef}
      inputRef={inputRef}
    />
  );
}
