import { describe, expect, it } from 'vitest';
import { worldData } from '../../tiles/world_data';
import { worldPixel } from '../../tiles/town_labels';
import { DEMO_WIW_GAMES, demoWiwMetadata } from './demo_wiw_games';

// A phone's map below the question: 412 by 560 CSS pixels, at the zoom the app starts a question at.
const VIEW = { width: 412, height: 560 };
const startZoom = (range: number) => 16 - Math.log2((1.5 * range) / 500);

const lines = () => {
  const w = worldData();
  return [...w.borders.features, ...w.coastline.features].flatMap((f) => f.geometry.coordinates);
};

/** Screen pixels of coast and border in the start view of an area. */
function lineLengthInView(area: { lat: number; lng: number; range: number | null }): number {
  const z = startZoom(area.range ?? 0);
  const c = worldPixel(area.lat, area.lng, z);
  const screen = ([lng, lat]: number[]) => {
    const p = worldPixel(lat ?? 0, lng ?? 0, z);
    return { x: p.x - c.x, y: p.y - c.y };
  };
  const inView = (p: { x: number; y: number }) =>
    Math.abs(p.x) < VIEW.width / 2 && Math.abs(p.y) < VIEW.height / 2;
  let length = 0;
  for (const line of lines()) {
    const points = line.map(screen);
    for (let i = 1; i < points.length; i++) {
      const a = points[i - 1] as { x: number; y: number };
      const b = points[i] as { x: number; y: number };
      if (inView(a) && inView(b)) length += Math.hypot(b.x - a.x, b.y - a.y);
    }
  }
  return length;
}

describe('demo where-is-what rounds', () => {
  const views = DEMO_WIW_GAMES.flatMap((game, i) =>
    demoWiwMetadata(game, i + 1).questions.map((q) => [game.title, q.name, q.area] as const),
  );

  // Something to guess by: a line across at least half the view's width, not a corner cut.
  it.each(views)('%s, %s: the start view shows a coast or a border', (_, __, area) => {
    expect(lineLengthInView(area)).toBeGreaterThan(VIEW.width / 2);
  });
});
