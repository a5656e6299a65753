/*
 * Checks text lookup, singular choice and the i18next setup against a small mocked table, so no
 * expectation depends on the real translations. The lookup functions read the imported table
 * directly and need no start-up, while the last test starts i18next over the same table and
 * expects the same keys to resolve there.
 */
import i18next from 'i18next';
import { describe, expect, it, vi } from 'vitest';
import { initLocalization, tr, trCount } from './localization';

// Vitest lifts this call above the imports, so the module under test already reads this table when
// it loads. The number under `broken` reaches the branch for values that are not texts.
vi.mock('../assets/localizations/de-DE.json', () => ({
  default: {
    general_try_again: 'Erneut versuchen',
    players_with_count: '{} Spieler',
    stamps_with_count: '{} Marken',
    stamps_with_count_one: '{} Marke',
    range: 'Von {} bis {}',
    'Stadion:Nord': 'Nordtribüne',
    'Kommentar hinzufügen': 'Kommentar hinzufügen',
    'a.b': 'Punkt',
    markup: '<b>{}</b> & Co',
    broken: 42,
  },
}));

describe('trCount', () => {
  // Only the stamps key has a `_one` entry; the players key with 1 falls back to its general form.
  it.each([
    ['stamps_with_count', 1, '1 Marke'],
    ['stamps_with_count', 0, '0 Marken'],
    ['stamps_with_count', 2, '2 Marken'],
    ['players_with_count', 1, '1 Spieler'],
  ])('%s with %d gives %j', (key, count, text) => {
    expect(trCount(key, count)).toBe(text);
  });
});

describe('tr', () => {
  // Placeholders are filled in one pass over the table's text, so an argument that is itself "{}"
  // is not filled again, and surplus arguments are dropped.
  it.each([
    [['general_try_again'], 'Erneut versuchen'],
    [['players_with_count', 3], '3 Spieler'],
    [['range', 'Mo', 'Fr'], 'Von Mo bis Fr'],
    [['range', 'Mo'], 'Von Mo bis {}'],
    [['range'], 'Von {} bis {}'],
    [['players_with_count', 1, 2], '1 Spieler'],
    [['players_with_count', '{}'], '{} Spieler'],
    [['markup', 'A&B'], '<b>A&B</b> & Co'],
    [['Stadion:Nord'], 'Nordtribüne'],
    [['a.b'], 'Punkt'],
    [['unknown_key'], 'unknown_key'],
    [['Mein Standort'], 'Mein Standort'],
    [['constructor'], 'constructor'],
    [['__proto__'], '__proto__'],
    [['toString'], 'toString'],
    [['broken'], 'broken'],
  ] as const)('%j gives %j', ([key, ...args], text) => {
    expect(tr(key, ...args)).toBe(text);
  });
});

describe('initLocalization', () => {
  it('serves the same table through i18next, keys taken as they are and nothing escaped', async () => {
    // Both calls get the same promise, so i18next is initialised once.
    await Promise.all([initLocalization(), initLocalization()]);
    expect(i18next.language).toBe('de-DE');
    expect(i18next.t('Stadion:Nord')).toBe('Nordtribüne');
    expect(i18next.t('a.b')).toBe('Punkt');
    expect(i18next.t('markup')).toBe('<b>{}</b> & Co');
    expect(i18next.t('unknown_key')).toBe('unknown_key');
  });
});
