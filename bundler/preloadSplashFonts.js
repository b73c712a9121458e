/**
 * After the web export: the page's HTML asks for the splash's two font files at once.
 *
 * The splash waits for its faces, and the font loader asks for them only once the start-up file has
 * been read and run; a preload hint in the HTML lets those two downloads overlap the script's instead.
 * The addresses are the export's own (the files carry a content hash), so they are read from the
 * export after it is written.
 *   node bundler/preloadSplashFonts.js OUT_DIR
 */
const fs = require('node:fs');
const path = require('node:path');

/** The files of the splash's faces (`splashFonts` in src/shell/theme/fonts.ts), as the export names them. */
const SPLASH_FACE_FILES = [
  /^Montserrat_400Regular\.[0-9a-f]+\.ttf$/,
  /^Montserrat_600SemiBold\.[0-9a-f]+\.ttf$/,
];

/** Every file under `dir`, as a path relative to it with forward slashes. */
function filesUnder(dir, prefix = '') {
  return fs.readdirSync(path.join(dir, prefix), { withFileTypes: true }).flatMap((entry) => {
    const relative = prefix ? `${prefix}/${entry.name}` : entry.name;
    return entry.isDirectory() ? filesUnder(dir, relative) : [relative];
  });
}

/** The page addresses of the splash's faces in an export's file list; throws when one is not found exactly once. */
function splashFaceAddresses(files, patterns = SPLASH_FACE_FILES) {
  return patterns.map((pattern) => {
    const found = files.filter((file) => pattern.test(file.split('/').pop()));
    if (found.length !== 1) {
      throw new Error(`the export holds ${found.length} files for the splash face ${pattern}, not one`);
    }
    return `/${found[0]}`;
  });
}

/** The HTML with a preload hint for each address in its head; an address already hinted is left as it is. */
function withPreloads(html, addresses) {
  const at = html.indexOf('</head>');
  if (at < 0) throw new Error('the page has no </head>');
  const links = addresses
    .filter((address) => !html.includes(`href="${address}"`))
    // fonts are always fetched without credentials: the hint must say so, or the browser fetches twice
    .map(
      (address) =>
        `<link rel="preload" href="${address}" as="font" type="font/ttf" crossorigin="anonymous"/>`,
    )
    .join('');
  return html.slice(0, at) + links + html.slice(at);
}

function preloadSplashFonts(outDir) {
  const page = path.join(outDir, 'index.html');
  const addresses = splashFaceAddresses(filesUnder(outDir, 'assets'));
  fs.writeFileSync(page, withPreloads(fs.readFileSync(page, 'utf8'), addresses));
  return addresses;
}

if (require.main === module) {
  const outDir = process.argv[2];
  if (!outDir) {
    console.error('usage: node bundler/preloadSplashFonts.js OUT_DIR');
    process.exit(2);
  }
  try {
    preloadSplashFonts(outDir);
  } catch (error) {
    console.error(`bundler/preloadSplashFonts: ${error instanceof Error ? error.message : error}`);
    process.exit(1);
  }
}

module.exports = { SPLASH_FACE_FILES, splashFaceAddresses, withPreloads, preloadSplashFonts };
