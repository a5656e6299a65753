/*
 * Checks the way of an article from JSON through the model to the entity, including the nested
 * body tree. It covers the defaults for absent or null keys, and the rule that one malformed
 * article makes the whole list fail.
 */
import { describe, expect, it } from 'vitest';
import { safeHttpUrl } from '../../../../core/utils/safe_url';
import { ArticleModel, articleListSchema } from './article_model';

/**
 * A complete article. Overrides are spread last, so they replace whole top-level keys; an override
 * of `undefined` counts as a missing key for the schema. The 2.0 and 4.7 exercise the conversion
 * to whole numbers.
 */
const article = (over: Record<string, unknown> = {}): Record<string, unknown> => ({
  id: 'a1',
  title: 'Auswärtsfahrt',
  subtitle: 'Mit dem Zug',
  overline: 'Groundhopping',
  media_url: 'https://cdn.test/a1.jpg',
  body: [
    { type: 'heading', level: 2.0, children: [{ text: 'Anreise', type: 'text' }] },
    {
      type: 'paragraph',
      children: [
        { text: 'Start ', type: 'text', bold: true, italic: null },
        { type: 'link', url: 'https://x.test', children: [{ text: 'hier', type: 'text', italic: true }] },
      ],
    },
  ],
  href: 'https://pod.test/1',
  href_title: 'Zur Folge',
  embedded_code: '<b>x</b>',
  share_url: 'https://share.test/a1',
  comments_count: 4.7,
  ...over,
});

describe('ArticleModel', () => {
  it('reads an article and turns it into an entity with the body tree', () => {
    const e = ArticleModel.fromJson(article()).toEntity();
    expect(e).toMatchObject({ id: 'a1', title: 'Auswärtsfahrt', mediaUrl: 'https://cdn.test/a1.jpg' });
    // 4.7 is cut to 4, not rounded to 5.
    expect(e.commentsCount).toBe(4);
    expect(e.hrefTitle).toBe('Zur Folge');
    // The paragraph sends no level, which reads as null.
    expect(e.body.map((b) => [b.type, b.level])).toEqual([
      ['heading', 2],
      ['paragraph', null],
    ]);
    const [text, link] = e.body[1]?.children ?? [];
    // The JSON has `italic: null` and neither children nor url. The entity gets false and an empty
    // list, while url stays null.
    expect(text).toEqual({
      text: 'Start ',
      type: 'text',
      bold: true,
      italic: false,
      children: [],
      url: null,
    });
    // A link carries its words in its children, so its own text is empty.
    expect(link).toMatchObject({ text: '', type: 'link', url: 'https://x.test' });
    expect(link?.children[0]).toMatchObject({ text: 'hier', italic: true, bold: false });
  });

  it('reads absent and null optional keys as null', () => {
    // These keys are tested twice, once removed from the JSON and once present with null; both
    // must give the same entity values.
    const optional = ['subtitle', 'overline', 'href', 'href_title', 'embedded_code', 'share_url'];
    const absent = Object.fromEntries(Object.entries(article()).filter(([k]) => !optional.includes(k)));
    const nulls = article(Object.fromEntries(optional.map((k) => [k, null])));
    for (const json of [absent, nulls]) {
      const e = ArticleModel.fromJson(json).toEntity();
      expect([e.subtitle, e.overline, e.href, e.hrefTitle, e.embeddedCode, e.shareUrl]).toEqual(
        Array(6).fill(null),
      );
    }
  });

  it('gives an empty piece "" texts, false flags and no children', () => {
    // Every key of a piece is optional, so `{}` is a valid one.
    const e = ArticleModel.fromJson(article({ body: [{ type: 'paragraph', children: [{}] }] })).toEntity();
    expect(e.body[0]?.children[0]).toEqual({
      text: '',
      type: '',
      bold: false,
      italic: false,
      children: [],
      url: null,
    });
  });

  // Each row breaks one rule. Null children are refused on a block, though a piece may have them,
  // and the last row shows that nested pieces are checked as well.
  it.each([
    ['a missing id', { id: undefined }],
    ['a null title', { title: null }],
    ['a missing media_url', { media_url: undefined }],
    ['a missing body', { body: undefined }],
    ['comments_count as text', { comments_count: '4' }],
    ['a numeric id', { id: 5 }],
    ['a block whose children are null', { body: [{ type: 'paragraph', children: null }] }],
    ['a block without type', { body: [{ children: [] }] }],
    ['a piece whose bold is text', { body: [{ type: 'paragraph', children: [{ bold: 'yes' }] }] }],
    [
      'a nested piece of the wrong type',
      { body: [{ type: 'paragraph', children: [{ children: [{ text: 1 }] }] }] },
    ],
  ])('fails the whole list for %s', (_, over) => {
    // The first article is valid, so the failure can only come from the second, and a bad entry is
    // not silently skipped.
    const list = [article(), article(over)];
    expect(articleListSchema.safeParse(list).success).toBe(false);
  });

  // The schema accepts any text as media URL, so the scheme has to be checked where the URL is
  // used; `safeHttpUrl` gives null for the `javascript:` one.
  it('keeps a media URL that is not http(s) as data; the image gate refuses it', () => {
    const [ok, bad] = articleListSchema.parse([
      article(),
      article({ id: 'a2', media_url: 'javascript:alert(1)' }),
    ]);
    expect(bad?.mediaUrl).toBe('javascript:alert(1)');
    expect(safeHttpUrl(bad?.mediaUrl)).toBeNull();
    expect(safeHttpUrl(ok?.mediaUrl)).toBe('https://cdn.test/a1.jpg');
  });
});
