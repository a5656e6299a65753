import { z } from 'zod';
import { opt } from '../../../../core/network/schema';
import { HexColor } from '../../../../extensions/hex_color';

/** One link of a partner; labelled by its title, or by its URL when it has none. */
export class Href {
  constructor(
    readonly title: string | null,
    readonly url: string,
  ) {}

  static fromJson(json: unknown): Href {
    return hrefSchema.parse(json);
  }

  static fromJsonArray(json: unknown): Href[] {
    return z.array(hrefSchema).parse(json);
  }
}

export const hrefSchema = z
  .object({ title: opt(z.string()), url: z.string() })
  .transform((j) => new Href(j.title, j.url));

const hexColor = /^#?(?:[0-9a-f]{6}|[0-9a-f]{8})$/i;

/**
 * A colour text read once: the ARGB value of six (opaque) or eight (with alpha) hexadecimal digits,
 * with or without "#"; null for anything else, which the tile then draws in a neutral colour.
 */
function readColor(text: string): number | null {
  if (!hexColor.test(text)) return null;
  try {
    return HexColor.fromHex(text);
  } catch {
    return null;
  }
}

export class Partner {
  readonly title: string;
  readonly subtitle: string | null;
  /** The tile colour as sent. */
  readonly color: string;
  readonly hrefs: readonly Href[];
  readonly logoUrl: string;
  /** Title and subtitle colour as sent. */
  readonly textColor: string;
  /** `color` and `textColor` as ARGB values; null for a text that is not a colour. */
  readonly colorValue: number | null;
  readonly textColorValue: number | null;

  constructor(fields: {
    title: string;
    subtitle: string | null;
    color: string;
    hrefs: readonly Href[];
    logoUrl: string;
    textColor: string;
  }) {
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.color = fields.color;
    this.hrefs = fields.hrefs;
    this.logoUrl = fields.logoUrl;
    this.textColor = fields.textColor;
    this.colorValue = readColor(fields.color);
    this.textColorValue = readColor(fields.textColor);
  }

  static fromJson(json: unknown): Partner {
    return partnerSchema.parse(json);
  }

  static fromJsonArray(json: unknown): Partner[] {
    return z.array(partnerSchema).parse(json);
  }
}

export const partnerSchema = z
  .object({
    title: z.string(),
    subtitle: opt(z.string()),
    color: z.string(),
    hrefs: z.array(hrefSchema),
    logo_url: z.string(),
    text_color: z.string(),
  })
  .transform(
    (j) =>
      new Partner({
        title: j.title,
        subtitle: j.subtitle,
        color: j.color,
        hrefs: j.hrefs,
        logoUrl: j.logo_url,
        textColor: j.text_color,
      }),
  );

export class Support {
  constructor(
    readonly description: string,
    readonly topPartners: readonly Partner[],
    readonly premiumPartners: readonly Partner[],
    readonly partners: readonly Partner[],
  ) {}

  static fromJson(json: unknown): Support {
    return supportSchema.parse(json);
  }
}

export const supportSchema = z
  .object({
    description: z.string(),
    top_partners: z.array(partnerSchema),
    premium_partners: z.array(partnerSchema),
    partners: z.array(partnerSchema),
  })
  .transform((j) => new Support(j.description, j.top_partners, j.premium_partners, j.partners));
