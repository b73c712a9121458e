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
