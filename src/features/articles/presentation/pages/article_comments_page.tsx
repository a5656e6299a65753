/*
 * Builds the state holders for one article's list, sending and deleting, and hands them to the
 * shared comment sheet. The sheet is generic over the state classes, so this code also supplies
 * small functions that translate article states into what the sheet asks: which view to draw,
 * whether a send is running or done, whether a deletion succeeded, and how many comments are
 * loaded. User actions travel the other way, as callbacks that wrap the input in an event and add
 * it to the matching holder.
 */
import { useState, type ReactNode } from 'react';
import { sl } from '../../../../injection_container';
import type { UserModel } from '../../../user/data/models/user_model';
import { AddComment } from '../bloc/article_add_comment_event';
import { type ArticleAddCommentState, Sending, SendingSuccess } from '../bloc/article_add_comment_state';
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
import { type ArticleDeleteCommentState, DeleteSuccess } from '../bloc/article_delete_comment_state';
import { CommentSheet, type CommentSheetBlocs } from '../widgets/comment_sheet';
import type { CommentListView } from '../widgets/comment_sheet_view';

export interface ArticleCommentsPageProps {
  articleId: string;
  user: UserModel;
  onCommentsCountChanged?: (count: number) => void;
}

/**
 * Maps state classes to the plain view kinds of the sheet. A state that matches none of the three
 * checks counts as 'initial'.
 */
function listView(state: ArticleCommentsPageState): CommentListView {
  if (state instanceof Loading) return { kind: 'loading' };
  if (state instanceof CommentsLoaded) return { kind: 'loaded', comments: state.comments };
  if (state instanceof CommentsLoadedError) return { kind: 'error' };
  return { kind: 'initial' };
}

/** The comment sheet of one article; its three state holders live and close with it. */
export function ArticleCommentsPage(props: ArticleCommentsPageProps): ReactNode {
  const { articleId, user, onCommentsCountChanged } = props;
  // The initializer form keeps the same holders across re-renders; building them in the body would
  // lose the loaded list and a running send. The article id is read only here, so showing another
  // article needs a fresh mount.
  const [blocs] = useState(
    (): CommentSheetBlocs<ArticleCommentsPageState, ArticleAddCommentState, ArticleDeleteCommentState> => {
      const useCases = sl.get('ArticleUseCases');
      const list = new ArticleCommentsPageBloc(articleId, useCases);
      const add = new ArticlAddCommentBloc(articleId, useCases);
      const remove = new ArticlDeleteCommentBloc(articleId, useCases);
      return {
        list,
        add,
        remove,
        load: () => list.add(new ArticleCommentsPageLoadEvent()),
        refresh: () => list.add(new ArticleCommentsPageRefreshEvent()),
        // `add` is the holder for new comments and its `.add` dispatches the event. The text is
        // passed on untrimmed.
        send: (text) => add.add(new AddComment(text)),
        deleteComment: (id) => remove.add(new DeleteComment(id)),
        view: listView,
        isSending: (s) => s instanceof Sending,
        isSent: (s) => s instanceof SendingSuccess,
        isDeleted: (s) => s instanceof DeleteSuccess,
        // An empty loaded list gives 0, which is a real count, while null means that the current
        // state has no count.
        loadedCount: (s) => (s instanceof CommentsLoaded ? s.comments.length : null),
      };
    },
  );
  return <CommentSheet blocs={blocs} user={user} onLoaded={onCommentsCountChanged} />;
}
