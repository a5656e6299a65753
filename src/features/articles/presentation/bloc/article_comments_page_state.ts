/*
 * States of the comment list, from `Initial` over `Loading` to a loaded list or an error. States
 * without fields are equal when their classes match.
 */
import type { CommentEntity } from '../../domain/entities/comment_entity';

/** Value-equal states: the holder does not emit a state equal to the current one. */
export abstract class ArticleCommentsPageState {
  equals(other: ArticleCommentsPageState): boolean {
    return other.constructor === this.constructor;
  }
}

export class Initial extends ArticleCommentsPageState {}

export class Loading extends ArticleCommentsPageState {}

/** Newest first. */
export class CommentsLoaded extends ArticleCommentsPageState {
  constructor(readonly comments: readonly CommentEntity[]) {
    super();
  }

  /**
   * Compares the comment objects by identity: a reload that builds new objects counts as a change
   * even with equal content, while two empty lists are equal.
   */
  override equals(other: ArticleCommentsPageState): boolean {
    return (
      other instanceof CommentsLoaded &&
      other.comments.length === this.comments.length &&
      other.comments.every((c, i) => c === this.comments[i])
    );
  }
}

export class CommentsLoadedError extends ArticleCommentsPageState {}
