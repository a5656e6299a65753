/*
 * Feeds hand-built article bodies to the transformer and checks the resulting DOM: which blocks
 * are drawn, which style each text run gets, and when a link reacts to a click. Small builders
 * create the entities with neutral defaults, so a test states only the properties it is about. The
 * text runs are collected by their class in document order, which lets the tests compare them by
 * index. Clicks are observed through a mock callback that should receive the URL.
 */
import { render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ArticleBodyChildEntity, ArticleBodyEntity } from '../../domain/entities/article_entity';
import { ArticleBodyTransformer } from './article_body_transformer';

/**
 * Derived from the constructor's parameter, so the builder follows the entity when its fields
 * change.
 */
type Piece = Partial<ConstructorParameters<typeof ArticleBodyChildEntity>[0]>;
const piece = (p: Piece) =>
  new ArticleBodyChildEntity({
    text: '',
    type: 'text',
    bold: false,
    italic: false,
    children: [],
    url: null,
    ...p,
  });
const block = (type: string, children: ArticleBodyChildEntity[], level: number | null = null) =>
  new ArticleBodyEntity({ type, children, level });
/**
 * The link's own text is a marker that must never appear on screen, because the visible words come
 * from the children.
 */
const link = (url: string | null, ...words: Piece[]) =>
  piece({ type: 'link', text: 'nicht gezeigt', url, children: words.map((w) => piece(w)) });

function renderBody(blocks: ArticleBodyEntity[], isDarkmode = false) {
  const onOpenLink = vi.fn<(url: string) => void>();
  // The transformer returns nodes without a common parent, so the wrapper div gives the tests one
  // element whose children are the drawn blocks.
  const view = render(<div>{ArticleBodyTransformer.transform(blocks, { isDarkmode, onOpenLink })}</div>);
  const spans = [...view.container.querySelectorAll<HTMLElement>('.article-body__run')];
  return { view, onOpenLink, spans };
}

describe('ArticleBodyTransformer', () => {
  it('gives a rich text per paragraph and heading, a gap after headings only, nothing for other blocks', () => {
    const { view } = renderBody([
      block('paragraph', [piece({ text: 'Absatz' })]),
      block('image', [piece({ text: 'Bild' })]),
      block('heading', [piece({ text: 'Titel' })], 1),
    ]);
    // Three blocks go in and three elements come out, but not one for one: the paragraph gives a
    // text, the image nothing, and the heading a text plus a gap. The exact list also proves that
    // no gap follows the paragraph.
    const root = view.container.firstElementChild;
    expect([...(root?.children ?? [])].map((e) => e.className)).toEqual([
      'article-body__text article-body--body-medium',
      'article-body__text article-body--title-large',
      'article-body__gap',
    ]);
    expect(view.queryByText('Bild')).toBeNull();
  });

  it.each([
    [1, 'title-large'],
    [2, 'title-medium'],
    [3, 'title-small'],
    [7, 'title-small'],
    [null, 'title-small'],
  ])('a heading of level %s uses the %s base for every span', (level, style) => {
    // One plain run and one run inside a link, since the heading's base style has to reach both.
    // Levels 1 and 2 have styles of their own, while 3, 7 and null share the small one.
    const { spans } = renderBody([
      block('heading', [piece({ text: 'a' }), link('https://x.test', { text: 'b' })], level),
    ]);
    expect(spans.map((s) => s.classList.contains(`article-body--${style}`))).toEqual([true, true]);
  });

  it.each([
    { name: 'plain', p: {}, weight: '300', italic: 'normal' },
    { name: 'bold', p: { bold: true }, weight: '600', italic: 'normal' },
    { name: 'italic', p: { italic: true, bold: false }, weight: '300', italic: 'italic' },
  ])('$name text run in light and dark mode', ({ p, weight, italic }) => {
    // Dark mode may change the colour but not the weight or slant, so both modes are checked
    // against the same expected values.
    for (const [dark, color] of [
      [false, 'rgb(23, 24, 23)'],
      [true, 'rgb(255, 255, 255)'],
    ] as const) {
      const { spans, view } = renderBody([block('paragraph', [piece({ text: 'x', ...p })])], dark);
      expect(spans[0]?.style.fontWeight).toBe(weight);
      expect(spans[0]?.style.fontStyle).toBe(italic);
      expect(spans[0]?.style.color).toBe(color);
      // Removes the first mode's output before the loop renders the second into the same document.
      view.unmount();
    }
  });

  it('draws a link as red words (600 when bold, else 500) that all open the link’s own URL', async () => {
    // The same kind of mismatch is treated differently by position: a child of type 'other' inside
    // a link is still drawn, while a piece of type 'unknown' directly in the paragraph is dropped.
    // The child's own URL is there to show that the link's URL wins.
    const { spans, onOpenLink, view } = renderBody([
      block('paragraph', [
        link(
          'https://vesko.example/a',
          { text: 'Zum ', type: 'other', url: 'https://inner.test' },
          { text: 'Spiel', bold: true },
        ),
        piece({ type: 'unknown', text: 'weg' }),
      ]),
    ]);
    // Being inside a link changes the weight of non-bold text from 300 to 500, while bold stays at
    // 600.
    expect(spans.map((s) => [s.textContent, s.style.fontWeight, s.style.color])).toEqual([
      ['Zum ', '500', 'rgb(184, 55, 57)'],
      ['Spiel', '600', 'rgb(184, 55, 57)'],
    ]);
    expect(view.queryByText('nicht gezeigt')).toBeNull();
    expect(view.queryByText('weg')).toBeNull();
    const user = userEvent.setup();
    await user.click(spans[0] as HTMLElement);
    await user.click(spans[1] as HTMLElement);
    // Two calls with the same URL: each word reacts by itself, and one click does not fire the
    // callback twice.
    expect(onOpenLink.mock.calls).toEqual([['https://vesko.example/a'], ['https://vesko.example/a']]);
  });

  // Covers a missing URL, two schemes other than http(s), and a relative path, which has no scheme
  // at all. The words stay readable in each case.
  it.each([null, 'javascript:alert(1)', 'data:text/html,x', '/relativ'])(
    'a link with the URL %s is drawn but does nothing',
    async (url) => {
      const { onOpenLink, view } = renderBody([block('paragraph', [link(url, { text: 'Link' })])]);
      // No anchor element may exist, because the browser could follow one by itself without going
      // through onOpenLink.
      expect(view.container.querySelector('a')).toBeNull();
      await userEvent.setup().click(view.getByText('Link'));
      expect(onOpenLink).not.toHaveBeenCalled();
    },
  );
});
