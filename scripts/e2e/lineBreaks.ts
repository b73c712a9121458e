import type { Page } from 'playwright-core';

export interface Breaks {
  /** Line ends that the text itself does not ask for (no "\n"), as "before|after". */
  soft: string[];
  /** The soft breaks that split a word or break before a character that may not start a line. */
  faults: string[];
}

/**
 * Where the browser broke the lines of every text under the elements that `selector` finds, read from
 * the position of each character. Korean must break between words, never between two syllables;
 * Japanese must keep its strict rules (no small kana, long-vowel mark or closing punctuation at a line
 * start) and its words, never breaking between two hiragana (inside an ending: "くださ|い") or two
 * katakana ("キャン|セル"). Neither may start a line with closing punctuation. Hidden texts (no box)
 * are skipped.
 */
export function lineBreaks(page: Page, language: 'ko' | 'ja', selector: string): Promise<Breaks> {
  return page.evaluate(
    ({ lang, rootSelector }) => {
      const hangul = /[\uAC00-\uD7A3]/;
      const hiragana = /[\u3041-\u309F]/;
      const katakana = /[\u30A0-\u30FF]/;
      const closing = /[.,!?:;)\]」』）！？：。、]/;
      const smallKana = /[ぁぃぅぇぉっゃゅょゎァィゥェォッャュョヮヵヶー]/;
      const soft: string[] = [];
      const faults = new Set<string>();
      for (const root of document.querySelectorAll(rootSelector)) {
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
          const text = node.data;
          const tops: (number | null)[] = [...text].map((_, i) => {
            const range = document.createRange();
            range.setStart(node!, i);
            range.setEnd(node!, i + 1);
            const rect = [...range.getClientRects()].find((r) => r.width > 0);
            return rect ? Math.round(rect.top) : null;
          });
          for (let i = 1; i < text.length; i++) {
            const before = text[i - 1]!;
            const after = text[i]!;
            const [topBefore, topAfter] = [tops[i - 1], tops[i]];
            if (topBefore == null || topAfter == null || topAfter <= topBefore) continue;
            if (before === '\n') continue;
            const at = `${text.slice(Math.max(0, i - 4), i)}|${text.slice(i, i + 4)}`;
            soft.push(at);
            // (no helper functions in here: the page runs this code as it is written)
            const inWord =
              lang === 'ko'
                ? hangul.test(before) && hangul.test(after)
                : (hiragana.test(before) && hiragana.test(after)) ||
                  (katakana.test(before) && katakana.test(after)) ||
                  smallKana.test(after);
            if (inWord || closing.test(after)) faults.add(at);
          }
        }
      }
      return { soft, faults: [...faults] };
    },
    { lang: language, rootSelector: selector },
  );
}

/**
 * The katakana runs (two or more katakana, the long-vowel mark included) drawn under the elements that
 * `selector` finds, and those of them the browser drew on more than one line, as "run (tops)". Each
 * character's box is read on its own (Range.getClientRects), so the break is found wherever it falls.
 */
export function katakanaRuns(page: Page, selector: string): Promise<{ drawn: string[]; broken: string[] }> {
  return page.evaluate((rootSelector) => {
    const drawn: string[] = [];
    const broken: string[] = [];
    for (const root of document.querySelectorAll(rootSelector)) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
        for (const match of node.data.matchAll(/[\u30A1-\u30FA\u30FC]{2,}/g)) {
          const tops = new Set<number>();
          for (let i = match.index; i < match.index + match[0].length; i++) {
            const range = document.createRange();
            range.setStart(node, i);
            range.setEnd(node, i + 1);
            const rect = [...range.getClientRects()].find((r) => r.width > 0);
            if (rect) tops.add(Math.round(rect.top));
          }
          if (tops.size) drawn.push(match[0]);
          if (tops.size > 1) broken.push(`${match[0]} (${[...tops].join(', ')})`);
        }
      }
    }
    return { drawn, broken };
  }, selector);
}
