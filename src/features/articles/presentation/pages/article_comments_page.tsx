import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { VirtuosoHandle } from 'react-virtuoso';
import { useBlocListener, useBlocState } from '../../../../core/bloc/react';
import { sl } from '../../../../injection_container';
import type { UserModel } from '../../../user/data/models/user_model';
import { AddComment } from '../bloc/article_add_comment_event';
import { SendingSuccess } from '../bloc/article_add_comment_state';
import { ArticlAddCommentBloc } from '../bloc/article_add_comment_bloc';
import { ArticleCommentsPageBloc } from '../bloc/article_comments_page_bloc';
import {
  ArticleCommentsPageLoadEvent,
  ArticleCommentsPageRefreshEvent,
} from '../bloc/article_comments_page_event';
import {
  type ArticleCommentsPageState,
  CommentsLoaded,
  CommentsLoadedError,
  Loading,
} from '../bloc/article_comments_page_state';
import { ArticlDeleteCommentBloc } from '../bloc/article_delete_comment_bloc';
import { DeleteComment } from '../bloc/article_delete_comment_event';
import { DeleteSuccess } from '../bloc/article_delete_comment_state';
import { type CommentListView, CommentSheetView } from '../widgets/comment_sheet_view';
import { useDeleteCommentAlert } from '../widgets/use_delete_comment_alert';

export interface ArticleCommentsPageProps {
  articleId: string;
  user: UserModel;
  onCommentsCountChanged?: (count: number) => void;
}

function listView(state: ArticleCommentsPageState): CommentListView {
  if (state instanceof Loading) return { kind: 'loading' };
  if (state instanceof CommentsLoaded) return { kind: 'loaded', comments: state.comments };
  if (state instanceof CommentsLoadedError) return { kind: 'error' };
  return { kind: 'initial' };
}

/** The comment sheet of one article; its three state holders live and close with it. */
export function ArticleCommentsPage(props: ArticleCommentsPageProps): ReactNode {
  const { articleId, user, onCommentsCountChanged } = props;
  const [blocs] = useState(() => ({
    list: new ArticleCommentsPageBloc(articleId, sl.get('ArticleUseCases')),
    add: new ArticlAddCommentBloc(articleId, sl.get('ArticleUseCases')),
    remove: new ArticlDeleteCommentBloc(articleId, sl.get('ArticleUseCases')),
  }));
  const state = useBlocState(blocs.list);
  const [text, setText] = useState('');
  const inputRef = useRef<HTMLTextAreaElement>(null);
  const listRef = useRef<VirtuosoHandle>(null);
  const confirmDelete = useDeleteCommentAlert();

  useEffect(() => {
    blocs.list.add(new ArticleCommentsPageLoadEvent());
    return () => {
      blocs.list.close();
      blocs.add.close();
      blocs.remove.close();
    };
  }, [blocs]);

  useBlocListener(blocs.remove, (s) => {
    if (s instanceof DeleteSuccess) blocs.list.add(new ArticleCommentsPageRefreshEvent());
  });
  useBlocListener(blocs.add, (s) => {
    if (!(s instanceof SendingSuccess)) return;
    setText('');
    inputRef.current?.blur();
    blocs.list.add(new ArticleCommentsPageRefreshEvent());
  });
  useBlocListener(blocs.list, (s) => {
    if (!(s instanceof CommentsLoaded)) return;
    onCommentsCountChanged?.(s.comments.length);
    listRef.current?.scrollToIndex({ index: 0 });
  });

  return (
    <CommentSheetView
      list={listView(state)}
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
