/*
 * Reads article JSON into models and turns those into domain entities. The schemas validate from
 * the outside in, and their transforms build the models from the inside out: pieces first, then
 * blocks, then the article. `toEntity` later walks the same tree and fills in defaults for the
 * pieces. Validation is strict, so a wrong type anywhere in the tree rejects the whole article and
 * any list that holds it.
 */
import { z } from 'zod';
import type { EntityConvertible } from '../../../../core/utils/entity_convertible';
import { numToInt, opt } from '../../../../core/network/schema';
import {
  ArticleBodyChildEntity,
  ArticleBodyEntity,
  ArticleEntity,
} from '../../domain/entities/article_entity';

/** One inline piece of a body block as the back end sends it; every key is optional. */
export class ArticleBodyChildModel implements EntityConvertible<ArticleBodyChildEntity> {
  /**
   * Null in these fields means that the key was absent or null in the JSON; defaults come only in
   * `toEntity`.
   */
  readonly text: string | null;
  readonly type: string | null;
  readonly bold: boolean | null;
  readonly italic: boolean | null;
  /**
   * Pieces nest to any depth; a link, for example, can hold its words as child pieces.
   */
  readonly children: readonly ArticleBodyChildModel[] | null;
  readonly url: string | null;

  constructor(fields: {
    text: string | null;
    type: string | null;
    bold: boolean | null;
    italic: boolean | null;
    children: readonly ArticleBodyChildModel[] | null;
    url: string | null;
  }) {
    this.text = fields.text;
    this.type = fields.type;
    this.bold = fields.bold;
    this.italic = fields.italic;
    this.children = fields.children;
    this.url = fields.url;
  }

  /**
   * Throws when the JSON does not fit. The schema constant stands further down, which works
   * because it is read only when this method is called.
   */
  static fromJson(json: unknown): ArticleBodyChildModel {
    return articleBodyChildModelSchema.parse(json);
  }

  /**
   * Converts the whole subtree. An empty piece `{}` becomes empty texts, false flags and no
   * children; only `url` keeps its null, so "no link target" stays distinguishable from an empty
   * text.
   */
  toEntity(): ArticleBodyChildEntity {
    return new ArticleBodyChildEntity({
      text: this.text ?? '',
      type: this.type ?? '',
      bold: this.bold ?? false,
      italic: this.italic ?? false,
      children: (this.children ?? []).map((c) => c.toEntity()),
      url: this.url,
    });
  }
}

/**
 * The schema contains itself under `children`. `z.lazy` delays that reference until parsing, since
 * reading the constant during its own initialisation would throw, and the explicit type is needed
 * because TypeScript cannot infer a type that refers to itself. Inner pieces are transformed
 * first, so `j.children` already holds models.
 */
export const articleBodyChildModelSchema: z.ZodType<ArticleBodyChildModel> = z.lazy(() =>
  z
    .object({
      text: opt(z.string()),
      type: opt(z.string()),
      bold: opt(z.boolean()),
      italic: opt(z.boolean()),
      children: opt(z.array(articleBodyChildModelSchema)),
      url: opt(z.string()),
    })
    .transform((j) => new ArticleBodyChildModel(j)),
);

/** One block of the body; "type" and "children" are required here, unlike in a piece. */
export class ArticleBodyModel implements EntityConvertible<ArticleBodyEntity> {
  readonly type: string;
  readonly children: readonly ArticleBodyChildModel[];
  /**
   * Null when the block sends no level, as paragraphs may.
   */
  readonly level: number | null;

  constructor(fields: { type: string; children: readonly ArticleBodyChildModel[]; level: number | null }) {
    this.type = fields.type;
    this.children = fields.children;
    this.level = fields.level;
  }

  static fromJson(json: unknown): ArticleBodyModel {
    return articleBodyModelSchema.parse(json);
  }

  /**
   * No defaults are needed here: the schema guarantees type and children, and a null level is
   * passed on.
   */
  toEntity(): ArticleBodyEntity {
    return new ArticleBodyEntity({
      type: this.type,
      children: this.children.map((c) => c.toEntity()),
      level: this.level,
    });
  }
}

/**
 * Has to stand after the piece schema, which is read here while the module loads.
 */
export const articleBodyModelSchema = z
  .object({
    type: z.string(),
    children: z.array(articleBodyChildModelSchema),
    level: opt(numToInt()),
  })
  .transform((j) => new ArticleBodyModel(j));

/** One article as the back end sends it. */
export class ArticleModel implements EntityConvertible<ArticleEntity> {
  readonly id: string;
  readonly title: string;
  readonly subtitle: string | null;
  readonly overline: string | null;
  /**
   * Any text passes the schema, even one that is not an http(s) address, so check it with
   * `safeHttpUrl` before loading it.
   */
  readonly mediaUrl: string;
  readonly body: readonly ArticleBodyModel[];
  readonly href: string | null;
  readonly hrefTitle: string | null;
  readonly embeddedCode: string | null;
  readonly shareUrl: string | null;
  /**
   * A whole number; a fraction is cut off, so 4.7 becomes 4.
   */
  readonly commentsCount: number;

  constructor(fields: {
    id: string;
    title: string;
    subtitle: string | null;
    overline: string | null;
    mediaUrl: string;
    body: readonly ArticleBodyModel[];
    href: string | null;
    hrefTitle: string | null;
    embeddedCode: string | null;
    shareUrl: string | null;
    commentsCount: number;
  }) {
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

  static fromJson(json: unknown): ArticleModel {
    return articleModelSchema.parse(json);
  }

  /**
   * The spread copies the fields under their own names, so these must match the names the entity
   * expects. `body` has to follow the spread, or the block models would overwrite the converted
   * entities.
   */
  toEntity(): ArticleEntity {
    return new ArticleEntity({ ...this, body: this.body.map((b) => b.toEntity()) });
  }
}

/**
 * The only place where the snake_case keys of the JSON meet the camelCase fields. A new field
 * needs an entry in the object and one in the transform, because zod drops keys that the object
 * does not list.
 */
export const articleModelSchema = z
  .object({
    id: z.string(),
    title: z.string(),
    subtitle: opt(z.string()),
    overline: opt(z.string()),
    media_url: z.string(),
    body: z.array(articleBodyModelSchema),
    href: opt(z.string()),
    href_title: opt(z.string()),
    embedded_code: opt(z.string()),
    share_url: opt(z.string()),
    comments_count: numToInt(),
  })
  .transform(
    (j) =>
      new ArticleModel({
        id: j.id,
        title: j.title,
        subtitle: j.subtitle,
        overline: j.overline,
        mediaUrl: j.media_url,
        body: j.body,
        href: j.href,
        hrefTitle: j.href_title,
        embeddedCode: j.embedded_code,
        shareUrl: j.share_url,
        commentsCount: j.comments_count,
      }),
  );

/**
 * All or nothing: a single bad article fails the parse of the list.
 */
export const articleListSchema = z.array(articleModelSchema);
