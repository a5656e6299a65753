/*
 * Runs the three comment blocs against a fake repository with the real use cases in between. Each
 * test adds events, lets pending promises finish with `settle`, and then compares the class names
 * of the emitted states or the arguments that reached the repository. The order matters: `record`
 * has to subscribe before the first event, or early states are missing from the list.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CommentEntity, UserPartialEntity } from '../../domain/entities/comment_entity';
import type { ArticleRepo } from '../../domain/repositories/article_repo';
import { ArticleUseCases } from '../../domain/usecases/article_use_cases';
import { ArticlAddCommentBloc } from './article_add_comment_bloc';
import { AddComment } from './article_add_comment_event';
import { ArticleCommentsPageBloc } from './article_comments_page_bloc';
import { ArticleCommentsPageLoadEvent, ArticleCommentsPageRefreshEvent } from './article_comments_page_event';
import { CommentsLoaded } from './article_comments_page_state';
import { ArticlDeleteCommentBloc } from './article_delete_comment_bloc';
import { DeleteComment } from './article_delete_comment_event';

const comment = (id: number, date: string) =>
  new CommentEntity({
    id,
    message: 'm',
    date,
    user: new UserPartialEntity({ username: 'u', avatarTheme: null }),
  });

/**
 * Methods a test does not override reject, so an unplanned repository call surfaces as a failure
 * state instead of passing unnoticed.
 */
function fakeRepo(over: Partial<ArticleRepo>): ArticleRepo {
  const missing = () => Promise.reject(new Error('not expected'));
  return {
    getArticlesFromDatasource: missing,
    getArticleByIdFromDatasource: missing,
    getArticleCommentsForArticleId: missing,
    addCommentToArticleWithId: missing,
    deleteCommentOfArticleById: missing,
    ...over,
  };
}

/**
 * Collects class names only, so payloads such as the comment list need a separate check on
 * `bloc.state`. The start state is not recorded: the expected lists begin with the first emitted
 * state.
 */
function record<S>(bloc: { subscribe(l: (s: S) => void): unknown }): string[] {
  const names: string[] = [];
  bloc.subscribe((s) => names.push((s as object).constructor.name));
  return names;
}

/**
 * A zero timer fires after the queued promise callbacks, so handlers over already settled fakes
 * have finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Gives the test control over when a send completes; the executor runs synchronously, so `resolve`
 * is set before it is returned.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
});

describe('ArticleCommentsPageBloc', () => {
  it('lists newest first, with loading only before a load', async () => {
    const lists = [
      [
        comment(1, '2024-05-01T10:00:00'),
        comment(2, '2024-05-03T08:00:00'),
        comment(3, '2024-05-02T23:59:59'),
      ],
      [comment(4, '2024-05-04T00:00:00')],
    ];
    // Each load takes the next list; once they run out, the answer is an empty list.
    const getArticleCommentsForArticleId = vi.fn(async () => lists.shift() ?? []);
    const bloc = new ArticleCommentsPageBloc(
      'a1',
      new ArticleUseCases(fakeRepo({ getArticleCommentsForArticleId })),
    );
    const names = record(bloc);
    bloc.add(new ArticleCommentsPageLoadEvent());
    await settle();
    // By date the order is 3 May (2), 2 May (3), 1 May (1), which differs from the order
    // delivered.
    expect((bloc.state as CommentsLoaded).comments.map((c) => c.id)).toEqual([2, 3, 1]);
    bloc.add(new ArticleCommentsPageRefreshEvent());
    await settle();
    // One `Loading` for two loads: the refresh goes straight from the old list to the new one.
    expect(names).toEqual(['Loading', 'CommentsLoaded', 'CommentsLoaded']);
    expect(getArticleCommentsForArticleId).toHaveBeenCalledWith('a1');
  });

  it('emits new objects again but not a second empty list, and reports failures', async () => {
    const answers: Array<CommentEntity[] | Error> = [
      [comment(1, '2024-05-01T10:00:00')],
      [comment(1, '2024-05-01T10:00:00')],
      [],
      [],
      new Error('401'),
    ];
    const getArticleCommentsForArticleId = async () => {
      const next = answers.shift();
      // An `Error` entry stands for a failed load; running out of answers also throws.
      if (next instanceof Error || next === undefined) throw next;
      return next;
    };
    const bloc = new ArticleCommentsPageBloc(
      'a1',
      new ArticleUseCases(fakeRepo({ getArticleCommentsForArticleId })),
    );
    const names = record(bloc);
    for (let i = 0; i < 5; i++) {
      bloc.add(new ArticleCommentsPageRefreshEvent());
      await settle();
    }
    // Five refreshes give four states. The second list has equal content but a new comment object,
    // so it is emitted; the second empty list equals the first and is dropped; the error ends the
    // row.
    expect(names).toEqual(['CommentsLoaded', 'CommentsLoaded', 'CommentsLoaded', 'CommentsLoadedError']);
  });
});

describe('ArticlAddCommentBloc', () => {
  it('posts once for a double tap, exactly as typed, and again once the first send is done', async () => {
    const pending = deferred();
    const addCommentToArticleWithId = vi.fn(() => pending.promise);
    const bloc = new ArticlAddCommentBloc('a1', new ArticleUseCases(fakeRepo({ addCommentToArticleWithId })));
    const names = record(bloc);
    // Both events are added while the first send is still pending, and the second is dropped
    // rather than queued: the repository sees one call.
    bloc.add(new AddComment('  Moin  '));
    bloc.add(new AddComment('  Moin  '));
    pending.resolve();
    await settle();
    expect(addCommentToArticleWithId).toHaveBeenCalledTimes(1);
    // The plain object matches the `CommentCreateEntity` because this matcher compares fields, not
    // classes.
    expect(addCommentToArticleWithId).toHaveBeenCalledWith('a1', { message: '  Moin  ' });
    // `pending` is already resolved, so this second send completes without further help.
    bloc.add(new AddComment('noch was'));
    await settle();
    expect(addCommentToArticleWithId).toHaveBeenCalledTimes(2);
    expect(names).toEqual(['Sending', 'SendingSuccess', 'Sending', 'SendingSuccess']);
  });

  it('ends in SendingError when the send fails, and may send again', async () => {
    const addCommentToArticleWithId = vi
      .fn()
      .mockRejectedValueOnce(new Error('500'))
      .mockResolvedValue(undefined);
    const bloc = new ArticlAddCommentBloc('a1', new ArticleUseCases(fakeRepo({ addCommentToArticleWithId })));
    const names = record(bloc);
    bloc.add(new AddComment('x'));
    await settle();
    // The same text goes through again, so neither the earlier failure nor the equal event blocks
    // a retry.
    bloc.add(new AddComment('x'));
    await settle();
    expect(names).toEqual(['Sending', 'SendingError', 'Sending', 'SendingSuccess']);
  });
});

describe('ArticlDeleteCommentBloc', () => {
  it('deletes by the comment id as decimal text and reports the outcome', async () => {
    const deleteCommentOfArticleById = vi
      .fn()
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(new Error('404'));
    const bloc = new ArticlDeleteCommentBloc(
      'a1',
      new ArticleUseCases(fakeRepo({ deleteCommentOfArticleById })),
    );
    const names = record(bloc);
    bloc.add(new DeleteComment(42));
    await settle();
    bloc.add(new DeleteComment(42));
    await settle();
    // The event carries the number 42, the repository receives the text '42'; the conversion
    // happens in the use case.
    expect(deleteCommentOfArticleById).toHaveBeenNthCalledWith(1, 'a1', '42');
    expect(names).toEqual(['DeleteSending', 'DeleteSuccess', 'DeleteSending', 'DeleteError']);
  });
});
