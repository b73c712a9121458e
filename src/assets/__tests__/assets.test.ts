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
  const source = readFileSync(join(assetsDir, module), 'utf8');
  return [...source.matchAll(/(\w+): require\('\.\/([^']+)'\)/g)].map((m) => [m[1] ?? '', m[2] ?? '']);
}

describe('built-in pictures and animations', () => {
  it.each([
    ['images.ts', images, 56],
    ['lottie.ts', lottie, 5],
  ] as const)('every key of %s names a file that exists', (module, table, count) => {
    const files = requiredFiles(module);
    expect(Object.keys(table).sort()).toEqual(files.map(([key]) => key).sort());
    expect(files).toHaveLength(count);
    for (const [, file] of files) expect(existsSync(join(assetsDir, file))).toBe(true);
    for (const value of Object.values(table)) expect(value).toBeTruthy();
  });

  it.each(Object.entries({ ...lottie, spinner: spinnerAnimation }))(
    'animation %s is a Lottie document',
    (_name, doc) => {
      expect(doc).toMatchObject({ v: expect.any(String), fr: expect.any(Number), w: expect.any(Number) });
      expect(doc.layers.length).toBeGreaterThan(0);
    },
  );
});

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
    act(() => useLanguageStore.setState({ language }));
    const { result } = renderHook(() => useLanguageImage('eventTitle'));
    expect(result.current).toBe(key ? images[key as keyof typeof images] : undefined);
  });
});
