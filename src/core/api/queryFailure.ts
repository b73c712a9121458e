/** The parts of a query's state that tell a failure apart from data already shown. */
export interface QueryOutcome {
  isError: boolean;
  data: unknown;
}

/**
 * A read that never produced data has failed: the screen shows its failure. A re-read that fails
 * after data arrived keeps that data on screen, so it is not a failure to show.
 */
export function failedWithoutData(query: QueryOutcome): boolean {
  return query.isError && query.data === undefined;
}

/** The parts of a record's read that a page of that record draws its load state from. */
export interface RecordRead<Retry> extends QueryOutcome {
  isLoading: boolean;
  refetch: Retry;
}

/**
 * The load state of a page of one record that a link names by its id (`undefined`: the link gave no
 * usable id, so nothing is asked and nothing can be shown). A failure is a first read that failed; a
 * failed re-read keeps the page.
 */
export function recordPageState<Retry>(id: unknown, read: RecordRead<Retry>) {
  return {
    isLoading: read.isLoading,
    isUnavailable: id === undefined,
    isError: id !== undefined && failedWithoutData(read),
    retry: read.refetch,
  };
}
