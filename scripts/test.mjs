// Every check and test; ends with one line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ensureChromium } from './chromium.mjs';

const out = mkdtempSync(join(tmpdir(), 'vesko-test-'));
let passed = 0;
let failed = 0;
const problems = [];

function run(title, cmd, args, env = {}) {
  console.log(`\n=== ${title}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  const ok = r.status === 0;
  if (!ok) problems.push(title);
  return ok;
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

const bin = (name) => join('node_modules', '.bin', name);

run('type check', bin('tsc'), ['--noEmit', '-p', 'tsconfig.json']);
run('lint', bin('eslint'), ['.', '--max-warnings', '0']);
run('format', bin('prettier'), ['--check', '.', '--log-level', 'warn']);

const vitestJson = join(out, 'vitest.json');
// The users' zone for the whole run, set before the process starts (the configuration sets it too).
run(
  'unit, component and server tests',
  bin('vitest'),
  ['run', '--reporter=default', '--reporter=json', `--outputFile.json=${vitestJson}`],
  { TZ: 'Europe/Berlin' },
);
const v = readJson(vitestJson);
if (v) {
  passed += v.numPassedTests ?? 0;
  // A suite that fails to load runs no test; count it so that it cannot pass unseen.
  failed += (v.numFailedTests ?? 0) + (v.numFailedTestSuites ?? 0);
} else failed += 1;

if (run('production build', bin('vite'), ['build', '--logLevel', 'warn'])) {
  // The end-to-end bridge must never reach a production build.
  const leaked = readdirSync('dist/assets').filter(
    (f) => f.endsWith('.js') && readFileSync(join('dist/assets', f), 'utf8').includes('__vesko'),
  );
  if (leaked.length > 0) {
    console.error(`The production build contains the test bridge: ${leaked.join(', ')}`);
    problems.push('production build contains the test bridge');
  }
}

let chromium = null;
try {
  chromium = ensureChromium();
} catch (e) {
  console.error(String(e instanceof Error ? e.message : e));
  problems.push('chromium');
}
if (
  chromium &&
  run('end-to-end build', bin('vite'), [
    'build',
    '--mode',
    'e2e',
    '--outDir',
    'dist-e2e',
    '--logLevel',
    'warn',
  ])
) {
  const pwJson = join(out, 'playwright.json');
  run('end-to-end tests', bin('playwright'), ['test'], {
    CHROMIUM_PATH: chromium,
    PLAYWRIGHT_JSON_OUTPUT_NAME: pwJson,
  });
  const p = readJson(pwJson);
  if (p?.stats) {
    passed += (p.stats.expected ?? 0) + (p.stats.flaky ?? 0);
    failed += p.stats.unexpected ?? 0;
  } else failed += 1;
}

if (existsSync(out)) rmSync(out, { recursive: true, force: true });
if (problems.length > 0) console.log(`\nFailed steps: ${problems.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(problems.length > 0 || failed > 0 ? 1 : 0);
