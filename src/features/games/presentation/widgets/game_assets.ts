// The games' images, by the asset names the models use ("assets/images/x.png").
const files = import.meta.glob<string>('../../../../assets/images/{games_,vesko_stamp_,quiz_}*.{png,gif}', {
  eager: true,
  query: '?url',
  import: 'default',
});

const byName = new Map(
  Object.entries(files).map(([path, url]) => [`assets/images/${path.slice(path.lastIndexOf('/') + 1)}`, url]),
);

/** The URL of a bundled game image; the empty text for an unknown name. */
export function gameAsset(name: string): string {
  return byName.get(name) ?? '';
}
