/**
 * Cost of translated texts against plain texts in the same run (ratios travel between machines better
 * than absolute times): mounting 500 of each, and switching the language with 500 translated texts
 * mounted against redrawing 500 plain texts with new strings. It also counts the redraws per switch.
 *
 *   npm run bench:i18n        (npx tsx scripts/bench-i18n.ts)
 *
 * Plain node has no React Native host, so the texts are host elements of react-test-renderer; the
 * engine, its options, the tables and the bindings are the app's own.
 */
import { createElement, type ReactElement } from 'react';
import { act, create, type ReactTestRenderer } from 'react-test-renderer';
import i18next from 'i18next';
import { I18nextProvider, initReactI18next, useTranslation } from 'react-i18next';
import { engineOptions } from '../src/i18n/engineOptions';
import { catalogues } from '../src/i18n/locales/all';

const TEXTS = 500;
const ROUNDS = 7;
const LANGUAGES = ['ko', 'en', 'ja', 'zh-Hans', 'zh-Hant'] as const;

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// the renderer announces its own deprecation once; nothing else is silenced
const consoleError = console.error;
console.error = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('react-test-renderer is deprecated')) return;
  consoleError(...args);
};

function leafKeys(table: object, prefix = ''): string[] {
  return Object.entries(table).flatMap(([name, value]) =>
    typeof value === 'string' ? [`${prefix}${name}`] : leafKeys(value as object, `${prefix}${name}.`),
  );
}

const keys = leafKeys(catalogues.en).slice(0, TEXTS);
const engine = i18next.createInstance();
let redraws = 0;

// The same lookup as the app's text component: the key, with "@" and the key as the default.
function TranslatedText({ stringKey }: { stringKey: string }) {
  const { t } = useTranslation();
  redraws += 1;
  return createElement(
    'Text',
    null,
    String(t(stringKey as never, { defaultValue: `@${stringKey}` } as never)),
  );
}

function PlainText({ text }: { text: string }) {
  return createElement('Text', null, text);
}

const translatedTree = () =>
  createElement(
    I18nextProvider,
    { i18n: engine },
    keys.map((key) => createElement(TranslatedText, { key, stringKey: key })),
  );

const plainTree = (language: (typeof LANGUAGES)[number]) =>
  createElement(
    'View',
    null,
    keys.map((key) =>
      createElement(PlainText, { key, text: String(engine.t(key as never, { lng: language })) }),
    ),
  );

function timed(run: () => void): number {
  const start = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

function mount(tree: ReactElement): { ms: number; renderer: ReactTestRenderer } {
  let renderer: ReactTestRenderer | undefined;
  const ms = timed(() => act(() => void (renderer = create(tree))));
  if (!renderer) throw new Error('nothing rendered');
  return { ms, renderer };
}

const best = (values: number[]) => Math.min(...values);

async function main() {
  // all five tables at hand, as the app has each once it is loaded
  const resources = Object.fromEntries(
    Object.entries(catalogues).map(([code, table]) => [code, { translation: table }]),
  );
  await engine.use(initReactI18next).init({ ...engineOptions, resources, lng: 'ko' });

  const mountTranslated: number[] = [];
  const mountPlain: number[] = [];
  const switchTranslated: number[] = [];
  const redrawPlain: number[] = [];
  const redrawsPerSwitch = new Set<number>();

  for (let round = 0; round < ROUNDS; round += 1) {
    await engine.changeLanguage('ko');

    const plain = mount(plainTree('ko'));
    mountPlain.push(plain.ms);
    for (const language of LANGUAGES.slice(1)) {
      redrawPlain.push(timed(() => act(() => plain.renderer.update(plainTree(language)))));
    }
    act(() => plain.renderer.unmount());

    const translated = mount(translatedTree());
    mountTranslated.push(translated.ms);
    for (const language of LANGUAGES.slice(1)) {
      redraws = 0;
      switchTranslated.push(timed(() => act(() => void engine.changeLanguage(language))));
      redrawsPerSwitch.add(redraws);
    }
    act(() => translated.renderer.unmount());
  }

  const rows = [
    { case: `mount ${TEXTS} texts`, 'translated ms': best(mountTranslated), 'plain ms': best(mountPlain) },
    {
      case: `switch language / redraw ${TEXTS} plain`,
      'translated ms': best(switchTranslated),
      'plain ms': best(redrawPlain),
    },
  ].map((row) => ({
    ...row,
    'translated ms': row['translated ms'].toFixed(1),
    'plain ms': row['plain ms'].toFixed(1),
    ratio: (row['translated ms'] / row['plain ms']).toFixed(2),
  }));

  console.log(
    `${TEXTS} texts, best of ${ROUNDS} rounds (switches: best of ${ROUNDS * (LANGUAGES.length - 1)})`,
  );
  console.table(rows);
  console.log(
    `redraws of translated texts per switch: ${[...redrawsPerSwitch].join(', ')} (one each: ${TEXTS})`,
  );
}

void main();
