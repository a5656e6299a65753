/*
 * Runs the real entry point in a child process and checks that a start which must fail exits with
 * code 1 and leaves exactly one line on stderr. A separate process is needed because main.ts
 * starts the server on import and ends its own process on failure.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '..');
const dir = mkdtempSync(join(tmpdir(), 'vesko-main-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/** Starts the server as `npm start` does and waits for it to end. */
function start(env: Record<string, string>): Promise<{ code: number | null; stderr: string }> {
  return new Promise((resolve, reject) => {
    // The case's values are spread last, so they win over both the inherited environment and the
    // defaults set here.
    const child = spawn(process.execPath, [join(root, 'node_modules/tsx/dist/cli.mjs'), 'server/main.ts'], {
      cwd: root,
      env: { ...process.env, VESKO_PORT: '0', VESKO_STATIC_DIR: '', VESKO_DB: ':memory:', ...env },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let stderr = '';
    child.stderr.on('data', (chunk) => (stderr += chunk.toString()));
    child.on('error', reject);
    // 'close' comes after the pipes have ended, unlike 'exit', so stderr is complete here.
    child.on('close', (code) => resolve({ code, stderr }));
  });
}

describe('a start that cannot work', () => {
  // The folder "missing" is never created inside the temporary one.
  it.each([
    [
      'a database that cannot be written',
      { VESKO_DB: join(dir, 'missing', 'vesko.db') },
      'cannot be written',
    ],
    ['a server for others without its own secret', { VESKO_DEV: '0' }, 'VESKO_JWT_SECRET'],
  ])('ends on %s with one clear line', async (_case, env, reason) => {
    const { code, stderr } = await start(env);
    expect(code).toBe(1);
    const lines = stderr.trim().split('\n');
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^VESKO App did not start: /);
    expect(lines[0]).toContain(reason);
  });
});
