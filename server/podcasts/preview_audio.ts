/**
 * Short preview clips synthesised as 16-bit mono WAV, which every Chromium plays: a few notes of
 * a stadium chant, different for each clip. Nothing is stored; a clip is built once per process.
 */
const RATE = 8000;
const SECONDS = 4;

// Semitone steps over A3 for each clip's little tune.
const TUNES: readonly (readonly number[])[] = [
  [0, 4, 7, 12, 7, 4, 0, 7],
  [0, 0, 5, 5, 7, 7, 5, 0],
  [12, 7, 4, 7, 12, 16, 12, 7],
  [0, 3, 7, 10, 7, 3, 0, -5],
];

function wav(samples: Int16Array): Buffer {
  const data = Buffer.from(samples.buffer, samples.byteOffset, samples.byteLength);
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

export const PREVIEW_CLIPS = TUNES.length;

const cache = new Map<number, Buffer>();

/** Clip `index` (0 to PREVIEW_CLIPS − 1) as a WAV file. */
export function previewClip(index: number): Buffer {
  const cached = cache.get(index);
  if (cached) return cached;
  const tune = TUNES[index] ?? TUNES[0] ?? [];
  const samples = new Int16Array(RATE * SECONDS);
  const noteLength = samples.length / tune.length;
  for (let i = 0; i < samples.length; i++) {
    const note = tune[Math.floor(i / noteLength)] ?? 0;
    const t = (i % noteLength) / RATE;
    const freq = 220 * 2 ** (note / 12);
    // A soft attack and decay per note, so the notes do not click.
    const envelope = Math.min(1, t * 40) * Math.exp(-t * 3);
    const tone = Math.sin(2 * Math.PI * freq * t) + 0.3 * Math.sin(4 * Math.PI * freq * t);
    samples[i] = Math.round(tone * envelope * 9000);
  }
  const clip = wav(samples);
  cache.set(index, clip);
  return clip;
}
