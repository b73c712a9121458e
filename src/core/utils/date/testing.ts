/**
 * The frozen clock of the date tests. The tests must hold in every device zone; the test script
 * runs them under UTC and again under America/Los_Angeles (a zone with daylight saving, far from
 * Korea). Every instant in them carries a zone designator, except where a test is about zoneless
 * texts.
 */
export const NOW = Date.parse('2024-05-10T03:00:00.000Z'); // 12:00 in Korea
export const SECOND = 1000;
export const MINUTE = 60 * SECOND;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

/** ISO text of an instant `ms` after (or before, when negative) the frozen now. */
export const fromNow = (ms: number) => new Date(NOW + ms).toISOString();

/** Freezes the device clock at `NOW` for each test of the calling file. */
export function freezeClockAtNow(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}
