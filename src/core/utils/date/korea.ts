import type { Dayjs } from 'dayjs';
import { serverNow } from '../serverClock';
import { atFixedOffset, dayjs } from './fixedOffset';
import { toMs, type DateInput } from './instants';

const KST_OFFSET_MINUTES = 9 * 60;

/** The instant given, unshifted, in UTC; without one, now on the gateway's clock. */
export function utcNow(d?: DateInput): Dayjs {
  return d === undefined ? dayjs.utc(serverNow()) : dayjs(d).utc();
}

/** Same as `utcNow`; kept separate for birthdays. */
export function utcBirthNow(d?: DateInput): Dayjs {
  return utcNow(d);
}

/** The instant given, unshifted, in Korea time; without one, now on the gateway's clock. */
export function kstNow(d?: DateInput): Dayjs {
  return atFixedOffset(d === undefined ? serverNow() : toMs(d), KST_OFFSET_MINUTES);
}

/** The instant in Korea time; without one, now on the device clock: birthdays and payment deadlines. */
export function kstBirthNow(d?: DateInput): Dayjs {
  return atFixedOffset(toMs(d), KST_OFFSET_MINUTES);
}
