import { useRef } from 'react';
import type { ViewInstance } from 'react-native';
import type { LaidOutLine } from '../../model/info';

type Native = typeof import('./textLines');

/**
 * The browser reports no text lines of its own: they are read from the drawn text, one line per run
 * of characters that share a row (a line break stays with the line it ends).
 */
export function measureLines(root: Element): LaidOutLine[] {
  const lines: { text: string; top: number }[] = [];
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent ?? '';
    for (let i = 0; i < text.length; i += 1) {
      const char = text[i]!;
      const last = lines[lines.length - 1];
      range.setStart(node, i);
      range.setEnd(node, i + 1);
      const rects = range.getClientRects();
      const rect = rects[rects.length - 1];
      if (char === '\n' || !rect || rect.height === 0) {
        if (last) last.text += char;
        continue;
      }
      if (!last || Math.abs(rect.top - last.top) > rect.height / 2) lines.push({ text: char, top: rect.top });
      else last.text += char;
    }
  }
  return lines.map(({ text }) => ({ text }));
}

export const useTextLines: Native['useTextLines'] = (onLines) => {
  const box = useRef<ViewInstance | null>(null);
  return {
    boxProps: {
      ref: box,
      onLayout: () => {
        const node = box.current as unknown as Element | null;
        if (node) onLines(measureLines(node));
      },
    },
    textProps: {},
  };
};
