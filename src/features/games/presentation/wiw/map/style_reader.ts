import { z } from 'zod';
import type { StyleSpecification } from 'maplibre-gl';

// Enough of a Mapbox-style document to hand it to the map; the map validates the rest.
const styleSchema = z
  .object({
    version: z.literal(8),
    sources: z.record(z.string(), z.looseObject({ type: z.string() })),
    layers: z.array(z.looseObject({ id: z.string(), type: z.string() })),
  })
  .loose();

const ABSOLUTE = /^[a-z][a-z\d+.-]*:/i;

/** Resolves a template against the style's address without escaping its {z}/{x}/{y} braces. */
export function resolveAgainst(styleUrl: string, target: string): string {
  if (ABSOLUTE.test(target)) return target;
  const base = new URL(styleUrl);
  if (target.startsWith('//')) return base.protocol + target;
  if (target.startsWith('/')) return base.origin + target;
  return base.origin + base.pathname.replace(/[^/]*$/, '') + target;
}

function resolveUrls(style: Record<string, unknown>, styleUrl: string): StyleSpecification {
  const sources = style.sources as Record<string, Record<string, unknown>>;
  const resolved = Object.fromEntries(
    Object.entries(sources).map(([id, source]) => {
      const next = { ...source };
      if (Array.isArray(next.tiles))
        next.tiles = next.tiles.map((t: unknown) => resolveAgainst(styleUrl, String(t)));
      if (typeof next.url === 'string') next.url = resolveAgainst(styleUrl, next.url);
      return [id, next];
    }),
  );
  const out: Record<string, unknown> = { ...style, sources: resolved };
  if (typeof style.glyphs === 'string') out.glyphs = resolveAgainst(styleUrl, style.glyphs);
  if (typeof style.sprite === 'string') out.sprite = resolveAgainst(styleUrl, style.sprite);
  return out as unknown as StyleSpecification;
}

/** Reads the style at the URL; rejects on any failure, also an answer that is no style. */
export async function readStyle(url: string, fetcher: typeof fetch = fetch): Promise<StyleSpecification> {
  const answer = await fetcher(url, { headers: { Accept: 'application/json' } });
  if (!answer.ok) throw new Error(`style ${answer.status}`);
  const style = styleSchema.parse(await answer.json());
  return resolveUrls(style, url);
}
