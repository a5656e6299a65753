import type { Plugin } from 'vite';

/** Writes `file.br` and `file.gz` beside a file that is worth compressing. */
export function precompressFile(file: string): Promise<void>;
/** The Vite plugin that does so for every text file of the build. */
export function precompress(): Plugin;
