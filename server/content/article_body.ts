import { z } from 'zod';

/** One inline piece of an article body: a text run, or a link around text runs. */
export type ArticleInline =
  | { type: 'text'; text: string; bold: boolean; italic: boolean }
  | { type: 'link'; url: string; children: ArticleInline[] };

/** One block of an article body as the app reads it. */
export interface ArticleBlock {
  type: 'paragraph' | 'heading';
  level: number | null;
  children: ArticleInline[];
}

const textRun = z.strictObject({
  type: z.literal('text'),
  text: z.string(),
  bold: z.boolean(),
  italic: z.boolean(),
});

const inline: z.ZodType<ArticleInline> = z.lazy(() =>
  z.union([textRun, z.strictObject({ type: z.literal('link'), url: z.string(), children: z.array(inline) })]),
);

/** Reader of a stored body, so a broken row fails loudly instead of reaching the app. */
export const articleBodySchema = z.array(
  z.strictObject({
    type: z.enum(['paragraph', 'heading']),
    level: z.number().int().min(1).max(6).nullable(),
    children: z.array(inline),
  }),
);
