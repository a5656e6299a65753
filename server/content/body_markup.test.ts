/*
 * Checks the short markup against the exact blocks it should give: inline runs and links, heading
 * levels, and an error for marks left open.
 */
import { describe, expect, it } from 'vitest';
import { blocksFromMarkup } from './body_markup';

/**
 * Builds the expected text run; the flags are bold, then italic.
 */
const t = (text: string, bold = false, italic = false) => ({ type: 'text', text, bold, italic });

describe('blocksFromMarkup', () => {
  it.each([
    ['plain text', 'Anstoß', [t('Anstoß')]],
    [
      'bold and italic runs',
      'Ein **starkes** und *leises* Spiel',
      [t('Ein '), t('starkes', true), t(' und '), t('leises', false, true), t(' Spiel')],
    ],
    [
      'italic inside bold',
      '**ganz *sehr* laut**',
      [t('ganz ', true), t('sehr', true, true), t(' laut', true)],
    ],
    [
      'a link with a bold piece',
      'Zur [Seite **des** Vereins](https://verein.example/a_b) hier',
      [
        t('Zur '),
        {
          type: 'link',
          url: 'https://verein.example/a_b',
          children: [t('Seite '), t('des', true), t(' Vereins')],
        },
        t(' hier'),
      ],
    ],
  ])('reads %s', (_case, source, children) => {
    // Each source is passed as a single block without a heading mark, so it must come back as one
    // paragraph with level null.
    expect(blocksFromMarkup([source])).toEqual([{ type: 'paragraph', level: null, children }]);
  });

  it('reads headings with their level', () => {
    expect(blocksFromMarkup(['## Zwei', '### Drei']).map((b) => [b.type, b.level])).toEqual([
      ['heading', 2],
      ['heading', 3],
    ]);
  });

  // The last two have no asterisks at all; a bracket left over outside a complete link is enough
  // to be refused.
  it.each(['**offen', '*offen', 'kaputter [Link(https://x.example)', 'Link ohne [Ziel]'])(
    'refuses the unbalanced "%s"',
    (source) => {
      expect(() => blocksFromMarkup([source])).toThrow(/Unbalanced/);
    },
  );
});
