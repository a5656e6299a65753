import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import fastifyHelmet from '@fastify/helmet';
import type { FastifyInstance } from 'fastify';

/** Hosts the app reaches besides its own origin, as policy sources. */
export interface ContentSources {
  /** fetch and XHR: the back end, the style files, the raster tiles. */
  connect: string[];
  /** Images: the raster tiles and media of the back end. */
  img: string[];
  /** Audio and video of the back end. */
  media: string[];
}

export const NO_CONTENT_SOURCES: ContentSources = { connect: [], img: [], media: [] };

/** The snippet frame's page: its own, looser policy, since the snippet is foreign HTML. */
export const SNIPPET_FRAME_PATH = '/snippet_frame.html';
// The app's own HTML pages (imprint, privacy), shown in a frame of the app.
const LOCAL_PAGE = /^\/assets\/[^/?#]+\.html$/;

const originOf = (setting: string, value: string): string => {
  try {
    return new URL(value).origin;
  } catch {
    throw new Error(`${setting} must be a URL, not "${value}"`);
  }
};

/**
 * Policy sources of the build settings. The tile host is a template whose sub-domain is "{s}";
 * that label becomes a wildcard.
 */
export function appHostSources(settings: {
  apiBaseUrl?: string | undefined;
  fileHost?: string | undefined;
  tileHost?: string | undefined;
  publicOrigin?: string | undefined;
}): ContentSources {
  const api = settings.apiBaseUrl === undefined ? [] : [originOf('VITE_API_BASE_URL', settings.apiBaseUrl)];
  const files = settings.fileHost === undefined ? [] : [originOf('VITE_FILE_HOST', settings.fileHost)];
  const media =
    settings.publicOrigin === undefined ? [] : [originOf('VESKO_PUBLIC_ORIGIN', settings.publicOrigin)];
  // Without a tile host the app draws the back end's own base maps, which the API source covers.
  const tiles =
    settings.tileHost === undefined
      ? []
      : [`https://${settings.tileHost.replace(/^[^./]*\{s\}[^./]*/, '*')}`];
  const unique = (list: string[]) => [...new Set(list)];
  return {
    connect: unique([...api, ...files, ...tiles]),
    img: unique([...api, ...media, ...tiles]),
    media: unique([...api, ...media]),
  };
}

/** 'sha256-…' sources of the inline <style> elements of a page. */
export function inlineStyleHashes(html: string): string[] {
  return [...html.matchAll(/<style(?:\s[^>]*)?>([\s\S]*?)<\/style>/gi)].map(
    ([, css]) =>
      `'sha256-${createHash('sha256')
        .update(css ?? '')
        .digest('base64')}'`,
  );
}

/**
 * The hashes of the inline styles of the served index.html and of the app's own HTML pages,
 * which the app shows in frames that take on its policy. Asked for on every answer, so only
 * index.html is looked at each time: a new build writes it anew, and the pages are read again then.
 */
function servedStyleHashes(staticDir: string | undefined): () => string[] {
  if (staticDir === undefined) return () => [];
  const index = join(staticDir, 'index.html');
  const assets = join(staticDir, 'assets');
  let cached: { builtAt: number; hashes: string[] } | null = null;
  return () => {
    try {
      const builtAt = statSync(index).mtimeMs;
      if (cached?.builtAt !== builtAt) {
        const pages = readdirSync(assets)
          .filter((name) => name.endsWith('.html'))
          .map((name) => join(assets, name));
        const hashes = [index, ...pages].flatMap((file) => inlineStyleHashes(readFileSync(file, 'utf8')));
        cached = { builtAt, hashes: [...new Set(hashes)] };
      }
      return cached.hashes;
    } catch {
      return [];
    }
  };
}

/**
 * Security headers on every answer. The app runs under a policy without inline script; its
 * frames get their own: the snippet frame may run the snippet's scripts from anywhere, in an
 * opaque origin, and only the app may embed it or the app's own pages.
 */
export async function installSecurityHeaders(
  app: FastifyInstance,
  options: { staticDir: string | undefined; sources: ContentSources },
): Promise<void> {
  const { sources } = options;
  const styleHashes = servedStyleHashes(options.staticDir);
  await app.register(fastifyHelmet, {
    // Each answer gets its own nonces, and the app's page hands the style nonce to the UI library.
    enableCSPNonces: true,
    contentSecurityPolicy: {
      useDefaults: false,
      directives: {
        defaultSrc: ["'self'"],
        baseUri: ["'self'"],
        objectSrc: ["'none'"],
        formAction: ["'self'"],
        frameAncestors: ["'none'"],
        scriptSrc: ["'self'"],
        scriptSrcAttr: ["'none'"],
        // The splash's style sits in index.html so that it is painted before any file arrives; the
        // app's own pages bring theirs.
        styleSrc: ["'self'", () => styleHashes().join(' ')],
        imgSrc: ["'self'", 'data:', 'blob:', ...sources.img],
        fontSrc: ["'self'"],
        connectSrc: ["'self'", ...sources.connect],
        mediaSrc: ["'self'", 'blob:', ...sources.media],
        // The map library's worker comes from a blob when its file is on another origin, and the
        // end-of-game animation loads in one.
        workerSrc: ["'self'", 'blob:'],
        // The snippet frame, and the pages a snippet's links lead to inside it: this policy governs
        // every navigation of the frame.
        frameSrc: ["'self'", 'https:', 'http:'],
        manifestSrc: ["'self'"],
      },
    },
    crossOriginEmbedderPolicy: false,
    // The Android app runs on its own origin and shows this server's media.
    crossOriginResourcePolicy: { policy: 'cross-origin' },
    referrerPolicy: { policy: 'strict-origin-when-cross-origin' },
    xFrameOptions: { action: 'deny' },
    // The server speaks plain HTTP, where browsers ignore it.
    strictTransportSecurity: false,
  });

  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0] ?? '';
    if (path === SNIPPET_FRAME_PATH) {
      reply.helmet({
        contentSecurityPolicy: {
          useDefaults: false,
          directives: {
            defaultSrc: ['*', 'data:', 'blob:', "'unsafe-inline'", "'unsafe-eval'"],
            frameAncestors: ["'self'"],
            sandbox: ['allow-scripts', 'allow-popups', 'allow-popups-to-escape-sandbox'],
          },
        },
        xFrameOptions: { action: 'sameorigin' },
      });
    } else if (LOCAL_PAGE.test(path)) {
      reply.helmet({
        contentSecurityPolicy: {
          useDefaults: false,
          directives: {
            defaultSrc: ["'none'"],
            styleSrc: ["'unsafe-inline'"],
            imgSrc: ["'self'", 'data:'],
            frameAncestors: ["'self'"],
            baseUri: ["'none'"],
            formAction: ["'none'"],
          },
        },
        xFrameOptions: { action: 'sameorigin' },
      });
    }
  });
}
