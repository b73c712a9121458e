import { createRef, useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { LayoutChangeEvent, ViewInstance } from 'react-native';
import type { LabelRect } from './tabIndicator';

export interface TabLabelLayoutOptions {
  /** "clear" drops the old rectangles before each measurement (the indicator vanishes meanwhile); "keep" holds them until the new list replaces them. */
  policy: 'clear' | 'keep';
  /** Measure again this long after the first draw and after each change of `remeasureKey`. */
  remeasureAfterMs?: number;
  /** A value whose change (the language, say) re-measures after `remeasureAfterMs`. */
  remeasureKey?: unknown;
}

export interface TabLabelLayouts {
  /** The box labels are measured against: the label row's content, which holds the indicator too. */
  containerRef: RefObject<ViewInstance | null>;
  /** One per label, made once for the number of routes of the first draw. */
  labelRefs: readonly RefObject<ViewInstance | null>[];
  /** Absent until every label has answered. */
  rects: readonly LabelRect[] | undefined;
  /** For the label row: a new height measures again. */
  onRowLayout(event: LayoutChangeEvent): void;
}

/**
 * Measures a tab bar's labels against the row content they sit in, on the first draw, when the label row's height
 * changes and, optionally, after a delay when a key changes. A label that cannot be measured leaves
 * the list unstored; answers of an older round are dropped.
 */
export function useTabLabelLayouts(count: number, options: TabLabelLayoutOptions): TabLabelLayouts {
  const { policy, remeasureAfterMs, remeasureKey } = options;
  const containerRef = useRef<ViewInstance | null>(null);
  const [labelRefs] = useState(() => Array.from({ length: count }, () => createRef<ViewInstance | null>()));
  const [rects, setRects] = useState<readonly LabelRect[] | undefined>(undefined);
  const [rowHeight, setRowHeight] = useState(0);
  const round = useRef(0);

  const measure = useCallback(() => {
    const container = containerRef.current;
    const current = ++round.current;
    if (policy === 'clear') setRects(undefined);
    if (!container) return;
    const answers: LabelRect[] = [];
    let received = 0;
    labelRefs.forEach((ref, index) => {
      ref.current?.measureLayout(
        container,
        (left, top, width, height) => {
          if (current !== round.current) return;
          answers[index] = { left, top, width, height };
          received += 1;
          if (received === labelRefs.length) setRects([...answers]);
        },
        () => {},
      );
    });
  }, [labelRefs, policy]);

  useEffect(() => {
    measure();
  }, [measure, rowHeight]);

  useEffect(() => {
    if (remeasureAfterMs === undefined) return;
    const timer = setTimeout(measure, remeasureAfterMs);
    return () => clearTimeout(timer);
  }, [measure, remeasureAfterMs, remeasureKey]);

  const onRowLayout = useCallback((event: LayoutChangeEvent) => {
    setRowHeight(event.nativeEvent.layout.height);
  }, []);

  return { containerRef, labelRefs, rects, onRowLayout };
}
