/*
 * Fits the shared comment sheet to a feed post. It creates the list, add and delete holders for
 * the post and passes them on with functions that turn sheet actions into feed events and feed
 * states into answers the sheet understands. The sheet thus needs none of the feed's event or
 * state classes.
 */
import { useState, type ReactNode } from 'react';
import { sl } from '../../../../injection_container';
import { CommentSheet, type CommentSheetBlocs } from '../../../articles/presentation/widgets/comment_sheet';
import type { CommentListView } from '../../../articles/presentation/widgets/comment_sheet_view';
import type { UserModel } from '../../../user/data/models/user_model';
import { FeedAddCommentBloc } from '../bloc/feed_add_comment_bloc';
import { AddComment } from '../bloc/feed_add_comment_event';
import { type FeedAddCommentState, Sending, SendingSuccess } from '../bloc/feed_add_comment_state';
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
import { type FeedDeleteCommentState, DeleteSuccess } from '../bloc/feed_delete_comment_state';

/**
 * Models become entities only here, on the way to the view. A state that matches none of the
 * checks, such as Initial, gives the initial view.
 */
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
  // The initialiser's result is kept for the life of the component, so re-renders reuse the same
  // holders. The post id is read only then; another post needs a newly mounted page.
  const [blocs] = useState(
    (): CommentSheetBlocs<FeedCommentsPageState, FeedAddCommentState, FeedDeleteCommentState> => {
      const api = sl.get('FeedApiService');
      const list = new FeedCommentsPageBloc(feedId, api);
      const add = new FeedAddCommentBloc(feedId, api);
      const remove = new FeedDeleteCommentBloc(feedId, api);
      return {
        list,
        add,
        remove,
        load: () => list.add(new FeedCommentsPageLoadEvent()),
        refresh: () => list.add(new FeedCommentsPageRefreshEvent()),
        // The text goes on untrimmed, as AddComment expects.
        send: (text) => add.add(new AddComment(text)),
        deleteComment: (id) => remove.add(new DeleteComment(id)),
        view: listView,
        isSending: (s) => s instanceof Sending,
        isSent: (s) => s instanceof SendingSuccess,
        isDeleted: (s) => s instanceof DeleteSuccess,
        // Null means that no list is loaded, which differs from 0 for a loaded but empty one:
        // three comments give 3, Loading gives null.
        loadedCount: (s) => (s instanceof CommentsLoaded ? s.comments.length : null),
      };
    },
  );
  return <CommentSheet blocs={blocs} user={user} />;
}
