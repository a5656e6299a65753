import { type FederalState, grounds } from '../data/grounds';

export interface Town {
  name: string;
  state: FederalState;
  lat: number;
  lng: number;
}

/** The towns of the grounds, each at the middle of its grounds, in German alphabetical order. */
export const towns: readonly Town[] = (() => {
  const byName = new Map<string, { state: FederalState; lats: number[]; lngs: number[] }>();
  for (const g of grounds) {
    const entry = byName.get(g.town) ?? { state: g.state, lats: [], lngs: [] };
    entry.lats.push(g.lat);
    entry.lngs.push(g.lng);
    byName.set(g.town, entry);
  }
  const mean = (xs: number[]) => Number((xs.reduce((a, b) => a + b, 0) / xs.length).toFixed(4));
  return [...byName.entries()]
    .map(([name, e]) => ({ name, state: e.state, lat: mean(e.lats), lng: mean(e.lngs) }))
    .sort((a, b) => a.name.localeCompare(b.name, 'de'));
})();

const MAX_SUGGESTIONS = 10;

/** Towns whose name starts with the text first, then those that contain it; case is ignored. */
export function suggestTowns(text: string): Town[] {
  const q = text.trim().toLocaleLowerCase('de');
  if (q === '') return [];
  const starts: Town[] = [];
  const contains: Town[] = [];
  for (const t of towns) {
    const name = t.name.toLocaleLowerCase('de');
    if (name.startsWith(q)) starts.push(t);
    else if (name.includes(q)) contains.push(t);
  }
  return [...starts, ...contains].slice(0, MAX_SUGGESTIONS);
}
