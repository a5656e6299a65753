import type { ArticleBlock, ArticleInline } from './article_body';

type TextRun = Extract<ArticleInline, { type: 'text' }>;

/**
 * Turns the short markup of the demo texts into body blocks: one string per block, "## " or "### "
 * in front for headings, **bold**, *italic* and [link text](url) inline. Unbalanced markup throws,
 * so a typo in the demo data fails the seed instead of showing stray asterisks.
 */
export function blocksFromMarkup(blocks: readonly string[]): ArticleBlock[] {
  return blocks.map((source) => {
    const heading = /^(#{1,3}) (.*)$/s.exec(source);
    if (heading) {
      return {
        type: 'heading',
        level: heading[1]?.length ?? 1,
        children: inlineFromMarkup(heading[2] ?? ''),
      };
    }
    return { type: 'paragraph', level: null, children: inlineFromMarkup(source) };
  });
}

export function inlineFromMarkup(source: string): ArticleInline[] {
  const out: ArticleInline[] = [];
  let rest = source;
  for (;;) {
    const link = /\[([^\]]+)\]\(([^)\s]+)\)/.exec(rest);
    if (!link) break;
    out.push(...emphasis(rest.slice(0, link.index)));
    out.push({ type: 'link', url: link[2] ?? '', children: emphasis(link[1] ?? '') });
    rest = rest.slice(link.index + link[0].length);
  }
  out.push(...emphasis(rest));
  return out;
}

function emphasis(source: string): TextRun[] {
  const runs: TextRun[] = [];
  let bold = false;
  let italic = false;
  let text = '';
  const flush = () => {
    if (text !== '') runs.push({ type: 'text', text, bold, italic });
    text = '';
  };
  for (let i = 0; i < source.length; i++) {
    if (source.startsWith('**', i)) {
      flush();
      bold = !bold;
      i++;
    } else if (source[i] === '*') {
      flush();
      italic = !italic;
    } else {
      text += source[i];
    }
  }
  if (bold || italic || /[[\]]/.test(source)) throw new Error(`Unbalanced markup: ${source}`);
  flush();
  return runs;
}
