import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { VirtuosoHandle } from 'react-virtuoso';
import { useBlocListener, useBlocState } from '../../../../core/bloc/react';
import { sl } from '../../../../injection_container';
import {
  type CommentListView,
  CommentSheetView,
} from '../../../articles/presentation/widgets/comment_sheet_view';
import { useDeleteCommentAlert } from '../../../articles/presentation/widgets/use_delete_comment_alert';
import type { UserModel } from '../../../user/data/models/user_model';
import { FeedAddCommentBloc } from '../bloc/feed_add_comment_bloc';
import { AddComment } from '../bloc/feed_add_comment_event';
import { SendingSuccess } from '../bloc/feed_add_comment_state';
import { FeedCommentsPageBloc } from '../bloc/feed_comments_page_bloc';
import { FeedCommentsPageLoadEvent, FeedCommentsPageRefreshEvent } from '../bloc/feed_comments_page_event';
import {
  CommentsLoaded,
  CommentsLoadedError,
  type FeedCommentsPageState,
  Loading,
} from '../bloc/feed_comments_page_state';
import { FeedDeleteCommentBloc } from '../bloc/feed_delete_comment_bloc';
import { DeleteComment } from '../bloc/feed_delete_comment_event';
import { DeleteSuccess } from '../bloc/feed_delete_comment_state';

function listView(state: FeedCommentsPageState): CommentListView {
  if (state instanceof Loading) return { kind: 'loading' };
  if (state instanceof CommentsLoaded)
    return { kind: 'loaded', comments: state.comments.map((c) => c.toEntity()) };
  if (state instanceof CommentsLoadedError) return { kind: 'error' };
  return { kind: 'initial' };
}

/** The comment sheet of one feed post; its three state holders live and close with it. */
export function FeedCommentsPage(props: { feedId: string; user: UserModel }): ReactNode {
  const { feedId, user } = props;
  const [blocs] = useState(() => ({
    list: new FeedCommentsPageBloc(feedId, sl.get('FeedApiService')),
    add: new FeedAddCommentBloc(feedId, sl.get('FeedApiService')),
    remove: new FeedDeleteCommentBloc(feedId, sl.get('FeedApiService')),
  }));
  const state = useBlocState(blocs.list);
  const list = useMemo(() => listView(state), [state]);
  const [text, setText] = useState('');
  const inputRef = useRef<HTMLTextAreaElement>(null);
  const listRef = useRef<VirtuosoHandle>(null);
  const confirmDelete = useDeleteCommentAlert();

  useEffect(() => {
    blocs.list.add(new FeedCommentsPageLoadEvent());
    return () => {
      blocs.list.close();
      blocs.add.close();
      blocs.remove.close();
    };
  }, [blocs]);

  useBlocListener(blocs.remove, (s) => {
    if (s instanceof DeleteSuccess) blocs.list.add(new FeedCommentsPageRefreshEvent());
  });
  useBlocListener(blocs.add, (s) => {
    if (!(s instanceof SendingSuccess)) return;
    setText('');
    inputRef.current?.blur();
    blocs.list.add(new FeedCommentsPageRefreshEvent());
  });
  useBlocListener(blocs.list, (s) => {
    if (s instanceof CommentsLoaded) listRef.current?.scrollToIndex({ index: 0 });
  });

  return (
    <CommentSheetView
      list={list}
      user={user}
      text={text}
      onTextChange={setText}
      onSend={() => blocs.add.add(new AddComment(text))}
      onDelete={(c) => confirmDelete(() => blocs.remove.add(new DeleteComment(c.id)))}
      listRef={listRef}
      inputRef={inputRef}
    />
  );
}
