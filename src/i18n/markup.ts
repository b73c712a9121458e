/** The one markup of the tables: a span drawn in a style the caller chooses. */
export const SPAN_OPEN = '<blue>';
export const SPAN_CLOSE = '</blue>';

export interface MarkupSegment {
  text: string;
  span: boolean;
}

const TAG = /<\/?blue>/g;

/**
 * The runs of a text, outside and inside spans, with the tags removed. The tables never nest or leave a
 * span open; should a text do so anyway, a nested opening tag is dropped, a closing tag without an
 * opening one is dropped, and an unclosed span runs to the end.
 */
export function parseMarkup(text: string): MarkupSegment[] {
  const segments: MarkupSegment[] = [];
  let span = false;
  let start = 0;
  const push = (end: number) => {
    if (end > start) segments.push({ text: text.slice(start, end), span });
  };
  for (const match of text.matchAll(TAG)) {
    const opening = match[0] === SPAN_OPEN;
    push(match.index);
    start = match.index + match[0].length;
    if (opening !== span) span = opening;
  }
  push(text.length);
  return segments;
}

export type MarkupValues = Readonly<Record<string, string | number>>;

/** Values with "<" and ">" removed, so that a value (a nickname, a name) can never open or close a span. */
export function cleanMarkupValues(values: MarkupValues | undefined): Record<string, string | number> {
  const clean: Record<string, string | number> = {};
  if (!values) return clean;
  for (const [name, value] of Object.entries(values)) {
    clean[name] = typeof value === 'string' ? value.replace(/[<>]/g, '') : value;
  }
  return clean;
}

const PLACEHOLDER = /\{\{([A-Za-z][A-Za-z0-9]*)\}\}/g;

/** Fills the placeholders that values name; any other text, other placeholders included, stays as it is. */
export function fillPlaceholders(text: string, values: MarkupValues): string {
  return text.replace(PLACEHOLDER, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : whole,
  );
}
