import type { ArticleEntity } from '../../domain/entities/article_entity';

/**
 * The articles the list shows for a search text, order kept. Matches the title, the overline and
 * the texts of a block's direct pieces; not the subtitle, and not the words nested in a link.
 */
export function filterArticles(articles: readonly ArticleEntity[], searchText: string): ArticleEntity[] {
  if (searchText === '') return [...articles];
  const q = searchText.toLowerCase();
  const has = (text: string) => text.toLowerCase().includes(q);
  return articles.filter(
    (a) =>
      has(a.title) ||
      has(a.overline ?? '') ||
      a.body.some((block) => block.children.some((piece) => has(piece.text))),
  );
}
