import type { ArticleEntity } from '../../domain/entities/article_entity';

/** Value-equal states: the holder does not emit a state equal to the current one. */
export abstract class ArticlesPageState {
  equals(other: ArticlesPageState): boolean {
    return other.constructor === this.constructor;
  }
}

export class Initial extends ArticlesPageState {}

export class Loading extends ArticlesPageState {
  static readonly instance = new Loading();
}

export class ArticlesLoaded extends ArticlesPageState {
  constructor(readonly articles: readonly ArticleEntity[]) {
    super();
  }

  // The same entity objects in the same order.
  override equals(other: ArticlesPageState): boolean {
    return (
      other instanceof ArticlesLoaded &&
      other.articles.length === this.articles.length &&
      other.articles.every((a, i) => a === this.articles[i])
    );
  }
}

export class ArticlesLoadedError extends ArticlesPageState {
  static readonly instance = new ArticlesLoadedError();
}
