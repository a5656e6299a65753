// A build step: next to every text file of the build that is worth it, a brotli (.br) and a gzip
// (.gz) copy, which the local back end serves by the request's Accept-Encoding.
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

// On the thread pool: the build's main thread stays free, and the copies are made side by side.
const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

const COMPRESSIBLE = /\.(?:js|mjs|css|html|svg|json|txt|map|xml|wasm)$/;
// Below this a compressed copy saves nothing worth a second request path.
const MIN_BYTES = 1024;

export async function precompressFile(file) {
  const raw = await readFile(file);
  if (raw.length < MIN_BYTES) return;
  const [br, gz] = await Promise.all([
    brotli(raw, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: raw.length },
    }),
    gzipped(raw, { level: 9 }),
  ]);
  if (br.length < raw.length) await writeFile(`${file}.br`, br);
  if (gz.length < raw.length) await writeFile(`${file}.gz`, gz);
}

/** The Vite plugin: runs once the bundle has been written. */
export function precompress() {
  return {
    name: 'vesko-precompress',
    apply: 'build',
    async writeBundle(options, bundle) {
      const dir = options.dir ?? 'dist';
      const files = Object.keys(bundle).filter((f) => COMPRESSIBLE.test(f));
      await Promise.all(files.map((f) => precompressFile(join(dir, f))));
    },
  };
}
