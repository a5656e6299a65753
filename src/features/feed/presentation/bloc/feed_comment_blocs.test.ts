/*
 * Drives the three comment state holders of a feed post against mocked API methods. Each test
 * supplies only the method its holder calls, records the emitted states by class name, adds events
 * and lets pending promises run before it checks the result.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResult } from '../../../../core/network/rest_client';
import { CommentModel, UserPartialModel } from '../../../articles/data/models/comment_model';
import type { FeedApiService } from '../../data/feed_api_service';
import { FeedAddCommentBloc } from './feed_add_comment_bloc';
import { AddComment } from './feed_add_comment_event';
import { FeedCommentsPageBloc } from './feed_comments_page_bloc';
import { FeedCommentsPageLoadEvent, FeedCommentsPageRefreshEvent } from './feed_comments_page_event';
import { CommentsLoaded } from './feed_comments_page_state';
import { FeedDeleteCommentBloc } from './feed_delete_comment_bloc';
import { DeleteComment } from './feed_delete_comment_event';

const comment = (id: number, date: string) =>
  new CommentModel({
    id,
    message: 'm',
    date,
    user: new UserPartialModel({ username: 'u', avatarTheme: null }),
    isBlocked: false,
  });

/**
 * The holders read at most data from the result, so an empty object is enough for the second
 * argument.
 */
const result = <T>(data: T) => new ApiResult(data, {} as never);

/**
 * Subscribe before adding events, or the first states are missed. The initial state is not
 * recorded, as the expected lists show.
 */
function names(bloc: { subscribe(l: (s: object) => void): unknown }): string[] {
  const out: string[] = [];
  bloc.subscribe((s) => out.push(s.constructor.name));
  return out;
}

/**
 * A zero timeout fires after the queued promise callbacks, so answers that are already resolved
 * have been handled by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
});

describe('feed comment state holders', () => {
  it('lists the models newest first and delivers every state, equal lists too', async () => {
    // Neither the given order nor the id order matches the dates: 3 May, 2 May, 1 May gives 2, 3,
    // 1.
    const getFeedComments = vi.fn(async () =>
      result([
        comment(1, '2024-05-01T10:00:00'),
        comment(2, '2024-05-03T08:00:00'),
        comment(3, '2024-05-02T23:59:59'),
      ]),
    );
    const bloc = new FeedCommentsPageBloc('f1', {
      getFeedComments,
    } as Partial<FeedApiService> as FeedApiService);
    const seen = names(bloc);
    bloc.add(new FeedCommentsPageLoadEvent());
    await settle();
    const loaded = bloc.state as CommentsLoaded;
    expect(loaded.comments.map((c) => c.id)).toEqual([2, 3, 1]);
    expect(loaded.comments[0]).toBeInstanceOf(CommentModel);
    getFeedComments.mockResolvedValue(result([]));
    bloc.add(new FeedCommentsPageRefreshEvent());
    await settle();
    // The second empty list produces another CommentsLoaded object. States are compared by
    // identity, so it is delivered as well.
    bloc.add(new FeedCommentsPageRefreshEvent());
    await settle();
    expect(seen).toEqual(['Loading', 'CommentsLoaded', 'CommentsLoaded', 'CommentsLoaded']);
    expect(getFeedComments).toHaveBeenCalledWith('f1');
  });

  it('posts once for a double tap, with the message as typed', async () => {
    // Set when the mock is called; the request stays open until the test runs it.
    let finish!: () => void;
    const addComment = vi.fn(() => new Promise<ApiResult<unknown>>((r) => (finish = () => r(result('')))));
    const bloc = new FeedAddCommentBloc('f1', { addComment } as Partial<FeedApiService> as FeedApiService);
    const seen = names(bloc);
    bloc.add(new AddComment(' Moin '));
    // Arrives while the first request is still open and is dropped: one call, one Sending.
    bloc.add(new AddComment(' Moin '));
    // Relies on the first add having called addComment synchronously; otherwise finish would still
    // be unset here.
    finish();
    await settle();
    expect(addComment).toHaveBeenCalledTimes(1);
    expect(addComment).toHaveBeenCalledWith('f1', { message: ' Moin ' });
    expect(seen).toEqual(['Sending', 'SendingSuccess']);
  });

  it('deletes by the integer id and reports a failure', async () => {
    const deleteComment = vi.fn().mockRejectedValue(new Error('500'));
    const bloc = new FeedDeleteCommentBloc('f1', {
      deleteComment,
    } as Partial<FeedApiService> as FeedApiService);
    const seen = names(bloc);
    bloc.add(new DeleteComment(42));
    await settle();
    expect(deleteComment).toHaveBeenCalledWith('f1', 42);
    expect(seen).toEqual(['DeleteSending', 'DeleteError']);
  });
});
