import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const { SPLASH_FACE_FILES, splashFaceAddresses, withPreloads, preloadSplashFonts } =
  require('../preloadSplashFonts') as {
    SPLASH_FACE_FILES: RegExp[];
    splashFaceAddresses: (files: string[]) => string[];
    withPreloads: (html: string, addresses: string[]) => string;
    preloadSplashFonts: (outDir: string) => string[];
  };

const REGULAR = 'assets/node_modules/@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.0a1b.ttf';
const SEMIBOLD =
  'assets/node_modules/@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.2c3d.ttf';
const MEDIUM = 'assets/node_modules/@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.4e5f.ttf';
const PAGE =
  '<html><head><title>Plumora</title></head><body><script src="/index.js" defer></script></body></html>';

describe("the splash's font hints", () => {
  it("names the files of exactly the splash's faces", () => {
    // the list here and the splash's faces must not drift apart
    const source = readFileSync(join(__dirname, '../../src/shell/theme/fonts.ts'), 'utf8');
    const fileOf = (family: string) =>
      new RegExp(`'${family}': require\\('[^']*/([^/']+)\\.ttf'\\)`).exec(source)?.[1];
    const { splashFonts } = jest.requireActual('../../src/shell/theme/fonts') as {
      splashFonts: Record<string, unknown>;
    };
    const files = Object.keys(splashFonts).map((family) => `${fileOf(family)}.0a1b.ttf`);
    expect(files).toHaveLength(SPLASH_FACE_FILES.length);
    for (const file of files) expect(SPLASH_FACE_FILES.some((pattern) => pattern.test(file))).toBe(true);
  });

  it('finds their addresses in the export, the other faces left out', () => {
    expect(splashFaceAddresses([MEDIUM, SEMIBOLD, 'favicon.ico', REGULAR])).toEqual([
      `/${REGULAR}`,
      `/${SEMIBOLD}`,
    ]);
  });

  it.each([
    ['is missing', [REGULAR]],
    ['is there twice', [REGULAR, SEMIBOLD, SEMIBOLD.replace('2c3d', '9999')]],
  ])('refuses an export where a face %s', (_, files) => {
    expect(() => splashFaceAddresses(files)).toThrow(/not one/);
  });

  it('puts one hint per face in the head, fetched without credentials, and adds none twice', () => {
    const once = withPreloads(PAGE, ['/a.ttf', '/b.ttf']);
    expect(once).toBe(
      '<html><head><title>Plumora</title>' +
        '<link rel="preload" href="/a.ttf" as="font" type="font/ttf" crossorigin="anonymous"/>' +
        '<link rel="preload" href="/b.ttf" as="font" type="font/ttf" crossorigin="anonymous"/>' +
        '</head><body><script src="/index.js" defer></script></body></html>',
    );
    expect(withPreloads(once, ['/a.ttf', '/b.ttf'])).toBe(once);
    expect(() => withPreloads('<html><body></body></html>', ['/a.ttf'])).toThrow('</head>');
  });

  it('writes the hints into an exported page', () => {
    const out = mkdtempSync(join(tmpdir(), 'preload-'));
    try {
      for (const file of [REGULAR, SEMIBOLD, MEDIUM]) {
        mkdirSync(dirname(join(out, file)), { recursive: true });
        writeFileSync(join(out, file), '');
      }
      writeFileSync(join(out, 'index.html'), PAGE);
      expect(preloadSplashFonts(out)).toEqual([`/${REGULAR}`, `/${SEMIBOLD}`]);
      const html = readFileSync(join(out, 'index.html'), 'utf8');
      expect(html.match(/rel="preload"/g)).toHaveLength(2);
      expect(html).not.toContain('500Medium');
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  });
});
