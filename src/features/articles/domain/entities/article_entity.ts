/** One inline piece of a body block; links hold their words as children. */
export class ArticleBodyChildEntity {
  readonly text: string;
  readonly type: string;
  readonly bold: boolean;
  readonly italic: boolean;
  readonly children: readonly ArticleBodyChildEntity[];
  readonly url: string | null;

  constructor(fields: {
    text: string;
    type: string;
    bold: boolean;
    italic: boolean;
    children: readonly ArticleBodyChildEntity[];
    url: string | null;
  }) {
    this.text = fields.text;
    this.type = fields.type;
    this.bold = fields.bold;
    this.italic = fields.italic;
    this.children = fields.children;
    this.url = fields.url;
  }
}

/** One block of an article body ("paragraph", "heading", or a type the renderer skips). */
export class ArticleBodyEntity {
  readonly type: string;
  readonly children: readonly ArticleBodyChildEntity[];
  readonly level: number | null;

  constructor(fields: { type: string; children: readonly ArticleBodyChildEntity[]; level: number | null }) {
    this.type = fields.type;
    this.children = fields.children;
    this.level = fields.level;
  }
}

export interface ArticleEntityFields {
  id: string;
  title: string;
  subtitle: string | null;
  overline: string | null;
  mediaUrl: string;
  body: readonly ArticleBodyEntity[];
  href: string | null;
  hrefTitle: string | null;
  embeddedCode: string | null;
  shareUrl: string | null;
  commentsCount: number;
}

/** One article as every screen sees it; compared by identity. */
export class ArticleEntity {
  readonly id: string;
  readonly title: string;
  readonly subtitle: string | null;
  readonly overline: string | null;
  /** Header image; load it only through safeHttpUrl. */
  readonly mediaUrl: string;
  readonly body: readonly ArticleBodyEntity[];
  readonly href: string | null;
  readonly hrefTitle: string | null;
  readonly embeddedCode: string | null;
  readonly shareUrl: string | null;
  readonly commentsCount: number;

  constructor(fields: ArticleEntityFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.overline = fields.overline;
    this.mediaUrl = fields.mediaUrl;
    this.body = fields.body;
    this.href = fields.href;
    this.hrefTitle = fields.hrefTitle;
    this.embeddedCode = fields.embeddedCode;
    this.shareUrl = fields.shareUrl;
    this.commentsCount = fields.commentsCount;
  }
}
