/*
 * Checks when translation tables reach the engine and what the backend hands over for a code. The
 * first test goes through the engine and changes its language; the others call the backend
 * directly, so they don't depend on which tables are already held.
 */
import i18n, { setLanguage } from '@/i18n';
import { isEngineSettled, onEngineSettled } from '../engine';
import { catalogueBackend } from '../engineOptions';
import { TABLE_LANGUAGE_CODES } from '../languageCode';
import { catalogues } from '../locales/all';

const settled = () =>
  new Promise<void>((resolve) => (isEngineSettled() ? resolve() : onEngineSettled(resolve)));

/**
 * Turns the backend's callback into a promise; an error rejects it, so a failed read can't pass as
 * an empty table.
 */
const read = (code: string) =>
  new Promise<unknown>((resolve, reject) =>
    catalogueBackend.read(code, 'translation', (error, table) => (error ? reject(error) : resolve(table))),
  );

describe('tables loaded on demand', () => {
  it('starts with the fallback table and the settled language only; another loads when chosen', async () => {
    await settled();
    const held = () => TABLE_LANGUAGE_CODES.filter((code) => i18n.hasResourceBundle(code, 'translation'));
    const started = held();
    expect(started).toContain('en');
    expect(started.filter((code) => code !== 'en' && code !== i18n.language)).toEqual([]);

    // The checks above leave at most two tables held, so one of the five is still free to pick.
    const other = TABLE_LANGUAGE_CODES.find((code) => !started.includes(code))!;
    await setLanguage(other);
    expect(held()).toContain(other);
    expect(i18n.language).toBe(other);
    expect(i18n.t('COMMON.CANCEL')).toBe(catalogues[other].COMMON.CANCEL);
  });

  it.each(TABLE_LANGUAGE_CODES)('gives the engine the %s table', async (code) => {
    await expect(read(code)).resolves.toEqual(catalogues[code]);
  });

  // Codes match exactly: "zh" doesn't fall to "zh-Hans", nor "EN" to "en".
  it.each(['fr', 'zh', 'EN', ''])('gives an empty table for "%s", which has none', async (code) => {
    await expect(read(code)).resolves.toEqual({});
  });
});
