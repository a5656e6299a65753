import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { argbToCss, Colors } from '../../../../config/colors';
import { safeHttpUrl } from '../../../../core/utils/safe_url';
import type { ArticleBodyChildEntity, ArticleBodyEntity } from '../../domain/entities/article_entity';
import './article_body_transformer.css';

export type BodyTextStyle = 'body-medium' | 'title-large' | 'title-medium' | 'title-small';

export interface ArticleBodyContext {
  isDarkmode: boolean;
  /** Opens a link's own URL outside the app; only http(s) URLs reach it. */
  onOpenLink: (url: string) => void;
}

const LINK_COLOR = argbToCss(Colors.veskoRed);

const plainColor = (ctx: ArticleBodyContext): string =>
  argbToCss(ctx.isDarkmode ? Colors.white : Colors.veskoBlack);

function _textStyleForHeading(level: number | null): BodyTextStyle {
  if (level === 1) return 'title-large';
  if (level === 2) return 'title-medium';
  return 'title-small';
}

// Headings keep the document outline under the page title.
const headingTag = (style: BodyTextStyle): 'h2' | 'h3' | 'h4' =>
  style === 'title-large' ? 'h2' : style === 'title-medium' ? 'h3' : 'h4';

const runStyle = (color: string, italic: boolean, weight: number): CSSProperties => ({
  color,
  fontStyle: italic ? 'italic' : 'normal',
  fontWeight: weight,
});

/** The spans of one block: text runs, and the words of links, which open the link's own URL. */
function _spans(block: ArticleBodyEntity, base: BodyTextStyle, ctx: ArticleBodyContext): ReactNode[] {
  const cls = `article-body__run article-body--${base}`;
  return block.children.flatMap((piece, i): ReactNode[] => {
    if (piece.type === 'text') {
      return [
        <span key={i} className={cls} style={runStyle(plainColor(ctx), piece.italic, piece.bold ? 600 : 300)}>
          {piece.text}
        </span>,
      ];
    }
    if (piece.type === 'link') return [_link(piece, i, cls, ctx)];
    return [];
  });
}

function _link(piece: ArticleBodyChildEntity, key: number, cls: string, ctx: ArticleBodyContext): ReactNode {
  const words = piece.children.map((inner, j) => (
    <span key={j} className={cls} style={runStyle(LINK_COLOR, inner.italic, inner.bold ? 600 : 500)}>
      {inner.text}
    </span>
  ));
  // A link that is not an http(s) URL (or none) is drawn the same and does nothing.
  const url = safeHttpUrl(piece.url);
  if (url === null) {
    return (
      <span key={key} className="article-body__link article-body__link--inert">
        {words}
      </span>
    );
  }
  const open = (e: MouseEvent): void => {
    e.preventDefault();
    ctx.onOpenLink(url);
  };
  return (
    <a key={key} className="article-body__link" href={url} onClick={open}>
      {words}
    </a>
  );
}

export const ArticleBodyTransformer = {
  /** The body blocks as rich texts in block order; a heading is followed by a gap of 8. */
  transform(blocks: readonly ArticleBodyEntity[], ctx: ArticleBodyContext): ReactNode[] {
    const rootStyle: CSSProperties = { color: plainColor(ctx), fontWeight: 300 };
    return blocks.flatMap((block, i): ReactNode[] => {
      if (block.type === 'paragraph') {
        return [
          <p key={i} className="article-body__text article-body--body-medium" style={rootStyle}>
            {_spans(block, 'body-medium', ctx)}
          </p>,
        ];
      }
      if (block.type === 'heading') {
        const base = _textStyleForHeading(block.level);
        const Tag = headingTag(base);
        return [
          <Tag key={i} className={`article-body__text article-body--${base}`} style={rootStyle}>
            {_spans(block, base, ctx)}
          </Tag>,
          <div key={`${i}-gap`} className="article-body__gap" aria-hidden="true" />,
        ];
      }
      return [];
    });
  },
  _textStyleForHeading,
} as const;
