/*
 * Checks the asset tables three ways: against the files on disk, by the form of each animation,
 * and by language. The table tests read a module's source text for its keys and paths and compare
 * these with the table as loaded. The language tests run from the plain key lookup up to the hook,
 * which takes its language from the shared store.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { images } from '../images';
import { act, renderHook } from '@testing-library/react-native';
import { useLanguageStore } from '@/i18n/useLanguageStore';
import {
  getLanguageImage,
  languageImageKey,
  useLanguageImage,
  type LanguagePicture,
} from '../languageImages';
import { lottie, spinnerAnimation } from '../lottie';

const assetsDir = join(__dirname, '..');

/** Every `key: require('./file')` of a table module. */
function requiredFiles(module: string): [key: string, file: string][] {
  // A loaded table holds only what `require` returned, so the file paths can be had from the
  // source text alone.
  const source = readFileSync(join(assetsDir, module), 'utf8');
  // Matches single-quoted relative paths only: `seal: require('./lottie/seal.json')` gives
  // ['seal', 'lottie/seal.json']. An entry written another way is missed here, and the key
  // comparison in the test then fails.
  return [...source.matchAll(/(\w+): require\('\.\/([^']+)'\)/g)].map((m) => [m[1] ?? '', m[2] ?? '']);
}

describe('built-in pictures and animations', () => {
  it.each([
    ['images.ts', images, 58],
    ['lottie.ts', lottie, 6],
  ] as const)('every key of %s names a file that exists', (module, table, count) => {
    const files = requiredFiles(module);
    expect(Object.keys(table).sort()).toEqual(files.map(([key]) => key).sort());
    // A fixed count, so adding or removing an entry means changing the number in the table of
    // cases too.
    expect(files).toHaveLength(count);
    for (const [, file] of files) expect(existsSync(join(assetsDir, file))).toBe(true);
    for (const value of Object.values(table)) expect(value).toBeTruthy();
  });

  // The spinner is exported beside the `lottie` table, not in it, so it is added by hand.
  it.each(Object.entries({ ...lottie, spinner: spinnerAnimation }))(
    'animation %s is a Lottie document',
    (_name, doc) => {
      expect(doc).toMatchObject({ v: expect.any(String), fr: expect.any(Number), w: expect.any(Number) });
      expect(doc.layers.length).toBeGreaterThan(0);
    },
  );
});

describe('ballot-box animation', () => {
  const doc = lottie.ballotBox;
  const layers = doc.layers as { ty: number; ddd?: number; shapes?: unknown[] }[];

  it('has the form of the vote success animation', () => {
    // 37 frames at 25 a second play for 1.48 seconds.
    expect(doc).toMatchObject({ v: '5.9.6', w: 500, h: 500, fr: 25, ip: 0, op: 37, ddd: 0 });
    expect(doc.assets).toEqual([]);
    expect(layers).toHaveLength(9);
  });

  it('has two layers that draw nothing and seven shape layers, none in 3D', () => {
    const byType = (ty: number) => layers.filter((layer) => layer.ty === ty);
    expect(byType(3)).toHaveLength(2);
    expect(byType(4)).toHaveLength(7);
    for (const layer of byType(3)) expect(layer.shapes).toBeUndefined();
    for (const layer of byType(4)) expect(layer.shapes?.length).toBeGreaterThan(0);
    for (const layer of layers) expect(layer.ddd).toBe(0);
  });

  it('is the file the build script writes', () => {
    const source = readFileSync(
      join(__dirname, '..', '..', '..', 'scripts', 'assets', 'build-lottie.ts'),
      'utf8',
    );
    expect(source).toContain("'ballotBox'");
  });
});

// "toString" stands for names every object inherits: a plain index into the suffix table would
// find a function there and build a key from it.
describe('per-language pictures', () => {
  it.each([
    ['ko', 'attendanceTitleKr'],
    ['en', 'attendanceTitleEn'],
    ['ja', 'attendanceTitleJa'],
    ['zh-Hans', 'attendanceTitleHans'],
    ['zh-Hant', 'attendanceTitleHant'],
    ['fr', undefined],
    ['zh', undefined],
    ['toString', undefined],
  ])('%s takes %s', (language, key) => {
    expect(languageImageKey('attendanceTitle', language)).toBe(key);
    expect(getLanguageImage('attendanceTitle', language)).toBe(
      key ? images[key as keyof typeof images] : undefined,
    );
  });

  it.each<LanguagePicture>(['attendance', 'attendanceTitle', 'voetSuccess', 'eventTitle', 'bidTitle'])(
    'the %s set has a picture for each of the five languages',
    (picture) => {
      for (const language of ['ko', 'en', 'ja', 'zh-Hans', 'zh-Hant'])
        expect(getLanguageImage(picture, language)).toBeTruthy();
    },
  );
});

describe('per-language picture in the app language', () => {
  it.each([
    ['ja', 'eventTitleJa'],
    ['fr', undefined],
  ])('%s shows %s', (language, key) => {
    // The store outlives a single case, so each row sets its own language before the hook first
    // reads it.
    act(() => useLanguageStore.setState({ language }));
    const { result } = renderHook(() => useLanguageImage('eventTitle'));
    expect(result.current).toBe(key ? images[key as keyof typeof images] : undefined);
  });
});
