/** What a copy of an endless list's rows takes when the cached pages change. */
export type PageFeed<P> =
  { kind: 'none' } | { kind: 'replace'; pages: readonly P[] } | { kind: 'append'; pages: readonly P[] };

/**
 * Pages that only add pages behind the ones fed last (a next page) are appended. Any other change (a
 * first page, a re-read of some or all pages, the cached pages of another order) replaces the copy
 * with the pages as read, in order and once each, so a re-read never appends what it read again.
 */
export function pageFeed<P>(
  previous: readonly P[] | null | undefined,
  pages: readonly P[] | undefined,
): PageFeed<P> {
  if (!pages || pages.length === 0) return { kind: 'none' };
  const kept = !!previous && previous.length > 0 && previous.every((page, i) => pages[i] === page);
  if (kept && pages.length === previous.length) return { kind: 'none' };
  const extended = kept && pages.length > previous.length;
  return extended ? { kind: 'append', pages: pages.slice(previous.length) } : { kind: 'replace', pages };
}
