/**
 * Date and time helpers.
 *
 * The service runs on Korea time, so every date the app shows is Korea Standard Time (a fixed
 * +9 hours, no daylight saving), whatever the device's zone. "Now" of the conversions (`utcNow`,
 * `kstNow` without an instant) is the gateway's clock: the device clock less the server clock
 * offset, read at every call; an instant that is given is converted unshifted. The countdown,
 * visibility and calendar helpers compare with the device clock.
 *
 * Split by concern: conversions and Korea time (`korea`), display formats and relative times
 * (`formatters`), countdowns and the campaign and auction windows (`countdowns`), calendar and
 * visibility (`calendar`).
 */
export type { DateInput } from './instants';
export { kstBirthNow, kstNow, utcBirthNow, utcNow } from './korea';
export {
  ETimeUnit,
  formatDate,
  formatDateTime,
  formatDateTimeRangeString,
  formatDateTimeRangeType2,
  formatDateTimeSecond,
  formatDateToRelative,
  formatDateTypeString,
  formatMonthDateTimeRangeV2,
  formatToMonthDayTime,
  formatYear,
  type DateTypeRange,
  type MonthDateRange,
  type RelativeTime,
} from './formatters';
export {
  AUCTION_UPCOMING_WINDOW_SECONDS,
  COUNTDOWN_WINDOW_SECONDS,
  DAYS_UNTIL_ENDED,
  calculateDaysUntil,
  formatDay,
  formatFullTimeToHMS,
  formatSecondsToHMS,
  getAuctionTime,
  getAuctionTime2,
  getBidSecond,
  getCountDownFormatText,
  getSecond,
  type AuctionCountdownState,
  type AuctionPeriod,
  type AuctionStatus,
  type CountdownState,
} from './countdowns';
export {
  calculateManAge,
  dayOfWeekString,
  exhibitionCheck,
  getAllDaysInMonth,
  getDayNumber,
  getWeekOfMonth,
  isEnd,
  type DayOfWeekEntry,
  type ExhibitionWindow,
} from './calendar';
