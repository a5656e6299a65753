// Adds or replaces translation keys: node scripts/i18n_add.mjs key=value [key=value ...]
// or: node scripts/i18n_add.mjs --file keys.json
import { readFileSync, writeFileSync, renameSync } from 'node:fs';

const file = new URL('../src/assets/localizations/de-DE.json', import.meta.url);
const table = JSON.parse(readFileSync(file, 'utf8'));
const args = process.argv.slice(2);
let add = {};
if (args[0] === '--file') add = JSON.parse(readFileSync(args[1], 'utf8'));
else
  for (const a of args) {
    const i = a.indexOf('=');
    // Rejects a missing "=" (-1) and an empty key (0). Only the first "=" splits, so a=b=c stores
    // "b=c" under a.
    if (i < 1) throw new Error(`not key=value: ${a}`);
    add[a.slice(0, i)] = a.slice(i + 1);
  }
Object.assign(table, add);
const sorted = Object.fromEntries(
  Object.keys(table)
    .sort()
    .map((k) => [k, table[k]]),
);
/**
 * Kept in the same directory so that the rename replaces the table in one step; a failed write
 * leaves the old one whole.
 */
const tmp = new URL(`../src/assets/localizations/.de-DE.${process.pid}.tmp`, import.meta.url);
writeFileSync(tmp, JSON.stringify(sorted, null, 2) + '\n');
renameSync(tmp, file);
console.log(`${Object.keys(add).length} keys written`);
