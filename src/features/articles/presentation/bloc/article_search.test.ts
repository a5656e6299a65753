/*
 * Checks which articles a search text keeps. Each sample article carries the search word in one
 * place and is named after that place by its id, so the list of ids left over shows which fields
 * were searched. The same samples serve the tests for edge-case searches and for copying.
 */
import { describe, expect, it } from 'vitest';
import {
  ArticleBodyChildEntity,
  ArticleBodyEntity,
  ArticleEntity,
} from '../../domain/entities/article_entity';
import { filterArticles } from './article_search';

const piece = (text: string, children: ArticleBodyChildEntity[] = []) =>
  new ArticleBodyChildEntity({
    text,
    type: children.length ? 'link' : 'text',
    bold: false,
    italic: false,
    children,
    url: null,
  });

const article = (
  id: string,
  over: { title?: string; subtitle?: string; overline?: string; body?: ArticleBodyEntity[] },
) =>
  new ArticleEntity({
    id,
    title: over.title ?? 'Nichts',
    subtitle: over.subtitle ?? null,
    overline: over.overline ?? null,
    mediaUrl: 'https://cdn.test/1.jpg',
    body: over.body ?? [],
    href: null,
    hrefTitle: null,
    embeddedCode: null,
    shareUrl: null,
    commentsCount: 0,
  });

const block = (...children: ArticleBodyChildEntity[]) =>
  new ArticleBodyEntity({ type: 'paragraph', children, level: null });

/**
 * The letter case varies between entries so that matching has to ignore it. In 'link words' the
 * outer piece has an empty text and the word sits in its child, which the search does not look
 * into.
 */
const articles = [
  article('title', { title: 'XabcX' }),
  article('overline', { overline: 'Abc' }),
  article('text', { body: [block(piece('foo'), piece('--aBc--'))] }),
  article('heading', {
    body: [new ArticleBodyEntity({ type: 'heading', children: [piece('ABC')], level: 1 })],
  }),
  article('subtitle', { subtitle: 'abc' }),
  article('link words', { body: [block(piece('', [piece('abc')]))] }),
  article('none', {}),
];

describe('filterArticles', () => {
  it('keeps title, overline and direct body texts, ignoring case; not subtitle or link words', () => {
    expect(filterArticles(articles, 'ABC').map((a) => a.id)).toEqual([
      'title',
      'overline',
      'text',
      'heading',
    ]);
  });

  it.each([
    ['an empty search', '', articles.length],
    ['a search with blanks, not trimmed', ' abc', 0],
    ['a search that matches nothing', 'zzz', 0],
  ])('handles %s', (_, q, count) => {
    // ' abc' finds nothing because no sample has a blank before the word; trimming the search text
    // would make this row fail.
    expect(filterArticles(articles, q)).toHaveLength(count);
  });

  it('returns a copy, so the loaded list stays as it was', () => {
    // An empty search is the case where handing back the input array itself would be easy to miss.
    const out = filterArticles(articles, '');
    expect(out).not.toBe(articles);
    expect(out).toEqual(articles);
  });
});
