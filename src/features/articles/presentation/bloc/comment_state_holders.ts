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
abstract class CommentActionHolder<E extends object, S> extends CommentStateHolder<E, S> {
  protected constructor(
    initial: S,
    private readonly _name: string,
    private readonly _states: CommentActionStates<S>,
  ) {
    super(initial);
  }

  protected async run(request: () => Promise<void>, emit: Emitter<S>): Promise<void> {
    emit(this._states.running());
    try {
      await request();
      emit(this._states.success());
    } catch (e) {
      log(this._name, describeError(e));
      emit(this._states.error());
    }
  }
}

/** Sends a new comment exactly as typed; a send under way swallows further sends, so a double tap posts once. */
export abstract class AddCommentHolder<E extends object, S> extends CommentActionHolder<E, S> {
  private _sending = false;

  protected constructor(
    initial: S,
    name: string,
    private readonly _send: (message: string) => Promise<void>,
    states: CommentActionStates<S>,
  ) {
    super(initial, name, states);
  }

  protected async _handleAddComment(message: string, emit: Emitter<S>): Promise<void> {
    if (this._sending) return;
    this._sending = true;
    try {
      await this.run(() => this._send(message), emit);
    } finally {
      this._sending = false;
    }
  }
}

/** Deletes one of the user's comments; deletions run alongside each other. */
export abstract class DeleteCommentHolder<E extends object, S> extends CommentActionHolder<E, S> {
  protected constructor(
    initial: S,
    name: string,
    private readonly _delete: (id: number) => Promise<void>,
    states: CommentActionStates<S>,
  ) {
    super(initial, name, states);
  }

  protected _handleDeleteComment(id: number, emit: Emitter<S>): Promise<void> {
    return this.run(() => this._delete(id), emit);
  }
}
