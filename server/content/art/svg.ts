/** Minimal SVG writing for the generated demo images. Attribute values are our own numbers and colours. */
type Attrs = Record<string, string | number>;

/**
 * Numbers are cut to one decimal to keep the files short, so 62.54 is written as 62.5 and 0.25 as
 * 0.3. Strings pass through unchanged, so a caller that needs a finer value can hand it over as
 * text.
 */
const round = (v: string | number) => (typeof v === 'number' ? String(Math.round(v * 10) / 10) : v);

/**
 * Writes a leading space before every attribute, so the result can follow the element name
 * directly and an empty record adds nothing.
 */
function attrs(a: Attrs): string {
  return Object.entries(a)
    .map(([k, v]) => ` ${k}="${escapeXml(round(v))}"`)
    .join('');
}

export function escapeXml(text: string): string {
  // One pass over the input turns & into &#38; and leaves the ampersands of the new references
  // alone, so nothing is escaped twice.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Attribute values are escaped here, but children go in as they are. They must be finished markup,
 * such as the output of another helper.
 */
export const el = (name: string, a: Attrs, children = ''): string =>
  children === '' ? `<${name}${attrs(a)}/>` : `<${name}${attrs(a)}>${children}</${name}>`;

/**
 * Because extra is spread last, a key in it replaces the argument of the same name.
 */
export const rect = (x: number, y: number, width: number, height: number, fill: string, extra: Attrs = {}) =>
  el('rect', { x, y, width, height, fill, ...extra });

export const circle = (cx: number, cy: number, r: number, fill: string, extra: Attrs = {}) =>
  el('circle', { cx, cy, r, fill, ...extra });

export const line = (
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  stroke: string,
  width: number,
  extra: Attrs = {},
) => el('line', { x1, y1, x2, y2, stroke, 'stroke-width': width, ...extra });

/**
 * The points are rounded one by one, because the joined string would pass through attrs unrounded.
 */
export const polygon = (points: readonly (readonly [number, number])[], fill: string, extra: Attrs = {}) =>
  el('polygon', { points: points.map(([x, y]) => `${round(x)},${round(y)}`).join(' '), fill, ...extra });

export const path = (d: string, fill: string, extra: Attrs = {}) => el('path', { d, fill, ...extra });

/** Many axis-aligned boxes as one path per colour, which keeps mosaics and seat rows small. */
export function boxes(
  cells: readonly { x: number; y: number; w: number; h: number; fill: string }[],
): string {
  // The map keeps colours in the order they first appear, and that is the painting order. Where
  // boxes of different colours overlap, the later colour lies on top, whatever the order of the
  // single cells.
  const byFill = new Map<string, string[]>();
  for (const c of cells) {
    const d = byFill.get(c.fill) ?? [];
    // Draws right, down, left and closes: x 10, y 20, w 5, h 4 gives M10 20h5v4h-5z.
    d.push(`M${round(c.x)} ${round(c.y)}h${round(c.w)}v${round(c.h)}h${round(-c.w)}z`);
    byFill.set(c.fill, d);
  }
  return [...byFill].map(([fill, d]) => el('path', { d: d.join(''), fill })).join('');
}

export const group = (children: string, extra: Attrs = {}) => el('g', extra, children);

/**
 * Takes plain text and escapes it, unlike group, which expects markup.
 */
export const text = (x: number, y: number, content: string, extra: Attrs) =>
  `<text${attrs({ x, y, 'font-family': 'sans-serif', ...extra })}>${escapeXml(content)}</text>`;

export function linearGradient(
  id: string,
  stops: readonly (readonly [number, string, number?])[],
  vertical = true,
) {
  // Gradient coordinates are fractions of the painted shape's box, so 0 to 1 spans it from edge to
  // edge.
  const dir = vertical ? { x1: 0, y1: 0, x2: 0, y2: 1 } : { x1: 0, y1: 0, x2: 1, y2: 0 };
  return el(
    'linearGradient',
    { id, ...dir },
    stops
      .map(([offset, color, opacity]) =>
        el('stop', { offset, 'stop-color': color, 'stop-opacity': opacity ?? 1 }),
      )
      .join(''),
  );
}

export function radialGradient(id: string, stops: readonly (readonly [number, string, number?])[]) {
  return el(
    'radialGradient',
    { id },
    stops
      .map(([offset, color, opacity]) =>
        el('stop', { offset, 'stop-color': color, 'stop-opacity': opacity ?? 1 }),
      )
      .join(''),
  );
}

/** A whole document; the view box picks the part of the 1200 × 800 drawing that is shown. */
export function svgDocument(
  viewBox: string,
  width: number,
  height: number,
  defs: string,
  body: string,
): string {
  // The arguments are inserted without rounding or escaping. With "slice" the view box fills the
  // whole image, and what overhangs is cropped evenly on both sides.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}"` +
    ` preserveAspectRatio="xMidYMid slice">` +
    (defs === '' ? '' : `<defs>${defs}</defs>`) +
    body +
    '</svg>\n'
  );
}
