import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import deDE from '../assets/localizations/de-DE.json';

export const appLocale = 'de-DE';

// The flat de-DE table; values that are not texts count as missing.
const table: Readonly<Record<string, unknown>> = deDE;

let initialising: Promise<void> | null = null;

/** Starts i18next and react-i18next over the bundled de-DE table; safe to call more than once. */
export function initLocalization(): Promise<void> {
  initialising ??= i18next
    .use(initReactI18next)
    .init({
      resources: { [appLocale]: { translation: deDE } },
      lng: appLocale,
      fallbackLng: appLocale,
      supportedLngs: [appLocale],
      load: 'currentOnly',
      // Keys are flat and may hold ".", ":" or blanks (back-end titles, German texts as keys).
      keySeparator: false,
      nsSeparator: false,
      interpolation: { escapeValue: false },
    })
    .then(() => undefined);
  return initialising;
}

/**
 * The translation of `key`, or the key itself when there is none. Each "{}" takes the next
 * positional argument; a "{}" without one stays as it is.
 */
export function tr(key: string, ...args: ReadonlyArray<string | number>): string {
  // hasOwn, so that "constructor" and other inherited names are not found.
  const value = Object.hasOwn(table, key) ? table[key] : undefined;
  const text = typeof value === 'string' ? value : key;
  let i = 0;
  return text.replace(/\{\}/g, () => (i < args.length ? String(args[i++]) : '{}'));
}

/**
 * The translation of `key` with the count as its one argument; for a count of 1 the key's
 * singular form `key_one` where the table has one.
 */
export function trCount(key: string, count: number): string {
  const one = `${key}_one`;
  return tr(count === 1 && typeof table[one] === 'string' ? one : key, count);
}
