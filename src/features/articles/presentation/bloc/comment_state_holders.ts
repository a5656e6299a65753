import { Bloc, type Emitter } from '../../../../core/bloc/bloc';
import { describeError } from '../../../../core/network/rest_client';
import { log } from '../../../../core/utils/log';
import { sortNewestFirst } from '../../domain/comment_order';

// The comment logic of article and feed sheets, once; each side supplies its source of comments
// and its own state classes. States that define `equals` (the article ones) compare by value,
// the others (the feed ones) by identity, so every feed state is delivered.
interface ValueEqual {
  equals(other: unknown): boolean;
}

const hasValueEquality = (s: unknown): s is ValueEqual =>
  typeof s === 'object' && s !== null && typeof (s as Partial<ValueEqual>).equals === 'function';

export function sameCommentState(a: unknown, b: unknown): boolean {
  return a === b || (hasValueEquality(a) && a.equals(b));
}

abstract class CommentStateHolder<E extends object, S> extends Bloc<E, S> {
  protected override equals(a: S, b: S): boolean {
    return sameCommentState(a, b);
  }
}

export interface CommentListStates<S, C> {
  loading(): S;
  loaded(comments: C[]): S;
  error(): S;
}

/** Loads one article's or post's comments, newest first. */
export abstract class CommentListHolder<
  E extends object,
  S,
  C extends { readonly date: string },
> extends CommentStateHolder<E, S> {
  protected constructor(
    initial: S,
    private readonly _name: string,
    private readonly _fetch: () => Promise<readonly C[]>,
    private readonly _states: CommentListStates<S, C>,
  ) {
    super(initial);
  }

  /** A load shows the loading state first; a refresh keeps the list on screen meanwhile. */
  protected async _handleArticlesPageLoadOrRefreshEvent(firstLoad: boolean, emit: Emitter<S>): Promise<void> {
    if (firstLoad) emit(this._states.loading());
    try {
      const comments = [...(await this._fetch())];
      emit(this._states.loaded(sortNewestFirst(comments)));
    } catch (e) {
      log(this._name, describeError(e));
      emit(this._states.error());
    }
  }
}

export interface CommentActionStates<S> {
  running(): S;
  success(): S;
  error(): S;
}

/** Sends one request per event (a new comment, a deletion) and reports how it went. */
abstract class CommentActionHolder<E extends object, S, A> extends CommentStateHolder<E, S> {
  protected constructor(
    initial: S,
    private readonly _name: string,
    private readonly _request: (arg: A) => Promise<void>,
    private readonly _states: CommentActionStates<S>,
  ) {
    super(initial);
  }

  protected async run(arg: A, emit: Emitter<S>): Promise<void> {
    emit(this._states.running());
    try {
      await this._request(arg);
      emit(this._states.success());
    } catch (e) {
      log(this._name, describeError(e));
      emit(this._states.error());
    }
  }
}

/** Sends a new comment exactly as typed; a send under way swallows further sends, so a double tap posts once. */
export abstract class AddCommentHolder<E extends object, S> extends CommentActionHolder<E, S, string> {
  private _sending = false;

  protected async _handleAddComment(message: string, emit: Emitter<S>): Promise<void> {
    if (this._sending) return;
    this._sending = true;
    try {
      await this.run(message, emit);
    } finally {
      this._sending = false;
    }
  }
}

/** Deletes one of the user's comments by its id; deletions run alongside each other. */
export abstract class DeleteCommentHolder<E extends object, S> extends CommentActionHolder<E, S, number> {
  protected _handleDeleteComment(id: number, emit: Emitter<S>): Promise<void> {
    return this.run(id, emit);
  }
}
