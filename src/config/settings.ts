// Build settings, read once from Vite's environment.
const env = import.meta.env;

const text = (v: unknown): string | null => (typeof v === 'string' && v.trim() !== '' ? v : null);

export interface FirebaseSettings {
  apiKey: string;
  appId: string;
  projectId: string;
  messagingSenderId: string;
}

function readFirebase(): FirebaseSettings | null {
  const raw = text(env.VITE_FIREBASE_CONFIG);
  if (!raw) return null;
  try {
    const v = JSON.parse(raw) as Partial<FirebaseSettings>;
    return v.apiKey && v.appId && v.projectId && v.messagingSenderId ? (v as FirebaseSettings) : null;
  } catch {
    return null;
  }
}

const apiBaseUrl =
  text(env.VITE_API_BASE_URL) ??
  (typeof location !== 'undefined' ? location.origin : 'http://127.0.0.1:8080');
const tileHost = text(env.VITE_TILE_HOST);

export const settings = {
  /** The back end; by default the origin the app was served from. */
  apiBaseUrl,
  /** Host of the map style files; by default the back end. */
  fileHost: text(env.VITE_FILE_HOST) ?? null,
  /**
   * Where the raster tile templates start: an HTTPS tile host (with {s} for its sub-domain) when
   * one is set, else the back end's own base maps, so no map request leaves it by default.
   */
  tileBaseUrl: tileHost ? `https://${tileHost}` : `${apiBaseUrl.replace(/\/+$/, '')}/tiles/raster`,
  /** Outside-link domains that the embedded snippets may open externally. */
  externalLinkDomains: [
    text(env.VITE_LINK_DOMAIN_1) ?? 'instagram.com',
    text(env.VITE_LINK_DOMAIN_2) ?? 'tiktok.com',
  ],
  /** The operator's contact address for mail links. */
  contactEmail: text(env.VITE_CONTACT_EMAIL) ?? 'kontakt@vesko-app.example',
  /** Where the map games' base-map logo leads. */
  mapAttributionUrl: text(env.VITE_MAP_ATTRIBUTION_URL) ?? 'https://www.naturalearthdata.com/',
  /** Domains whose name labels a match detail link, in the order they are tested. */
  matchDetailDomains: (
    text(env.VITE_MATCH_DETAIL_DOMAINS) ?? 'bfv.de,fussball.de,oefb.at,sfl.ch,football.ch,soccerway.com'
  )
    .split(',')
    .map((d) => d.trim())
    .filter((d) => d !== ''),
  firebase: readFirebase(),
  e2e: env.VITE_E2E === '1',
} as const;
