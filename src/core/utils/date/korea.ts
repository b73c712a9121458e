import type { Dayjs } from 'dayjs';
import { useServerTimeStore } from '../../stores/useServerTimeStore';
import { atFixedOffset, dayjs } from './fixedOffset';
import { toMs, type DateInput } from './instants';

const KST_OFFSET_MINUTES = 9 * 60;

// Read once when this module loads, i.e. at start-up before any sign-in has set it, so in practice
// 0: countdowns run on the device clock and server instants are shown unshifted. Later updates of
// the store deliberately do not reach these helpers.
const SERVER_OFFSET_MS: number = (() => {
  const offset = useServerTimeStore.getState().serverTime;
  return Number.isFinite(offset) ? offset : 0;
})();

/** The instant (now when absent) in UTC, plus the server-clock offset read at start-up. */
export function utcNow(d?: DateInput): Dayjs {
  const value = dayjs(d).utc();
  return SERVER_OFFSET_MS === 0 ? value : value.add(SERVER_OFFSET_MS, 'millisecond');
}

/** Same as `utcNow`; kept separate for birthdays. */
export function utcBirthNow(d?: DateInput): Dayjs {
  return utcNow(d);
}

/** The instant (now when absent) in Korea time, plus the server-clock offset read at start-up. */
export function kstNow(d?: DateInput): Dayjs {
  return atFixedOffset(toMs(d) + SERVER_OFFSET_MS, KST_OFFSET_MINUTES);
}

/** The instant (now when absent) in Korea time, never shifted: birthdays and payment deadlines. */
export function kstBirthNow(d?: DateInput): Dayjs {
  return atFixedOffset(toMs(d), KST_OFFSET_MINUTES);
}
