// The first frame that shows content, seen from outside the page: the browser's screencast,
// frame by frame, until a frame has more than a few pixels off the page's background. Content
// that fades in on the compositor counts from its first faint frame, even while the page's own
// thread is too busy to notice.
import { decodePng } from './png.mjs';

// Off the background by more than this in a channel (of 255), in more than MIN_PIXELS pixels.
const THRESHOLD = 4;
const MIN_PIXELS = 40;

/** How many sampled pixels differ from the most common colour (the background). */
function contentPixels({ width, height, channels, pixels }) {
  const counts = new Map();
  const sample = [];
  for (let y = 0; y < height; y += 2) {
    for (let x = 0; x < width; x += 2) {
      const i = (y * width + x) * channels;
      const rgb = (pixels[i] << 16) | (pixels[i + 1] << 8) | pixels[i + 2];
      sample.push(rgb);
      counts.set(rgb, (counts.get(rgb) ?? 0) + 1);
    }
  }
  let bg = 0;
  let most = -1;
  for (const [rgb, n] of counts) if (n > most) [bg, most] = [rgb, n];
  const off = (a, b, shift) => Math.abs(((a >> shift) & 255) - ((b >> shift) & 255)) > THRESHOLD;
  return sample.filter((rgb) => off(rgb, bg, 16) || off(rgb, bg, 8) || off(rgb, bg, 0)).length;
}

/**
 * Starts watching; `result()` resolves with the epoch time in ms of the first content frame
 * (null when none came before `stop`).
 */
export async function watchFirstFrame(client) {
  let found = null;
  let done;
  const finished = new Promise((r) => (done = r));
  const onFrame = async (f) => {
    client.send('Page.screencastFrameAck', { sessionId: f.sessionId }).catch(() => undefined);
    if (found !== null) return;
    if (contentPixels(decodePng(Buffer.from(f.data, 'base64'))) >= MIN_PIXELS) {
      found = f.metadata.timestamp * 1000;
      client.off('Page.screencastFrame', onFrame);
      await client.send('Page.stopScreencast').catch(() => undefined);
      done();
    }
  };
  client.on('Page.screencastFrame', onFrame);
  await client.send('Page.startScreencast', { format: 'png', everyNthFrame: 1 });
  return {
    result: async (timeoutMs) => {
      await Promise.race([finished, new Promise((r) => setTimeout(r, timeoutMs))]);
      if (found === null) {
        client.off('Page.screencastFrame', onFrame);
        await client.send('Page.stopScreencast').catch(() => undefined);
      }
      return found;
    },
  };
}
