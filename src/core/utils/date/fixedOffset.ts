import dayjs, { type Dayjs, type PluginFunc } from 'dayjs';
import utc from 'dayjs/plugin/utc';

const MS_PER_MINUTE = 60_000;

// Fixed-offset values.
//
// dayjs's own `utcOffset(540)` keeps the value in local mode, shifted by the device offset of the
// original instant. In a zone with daylight saving the device offset of the shifted instant can
// differ, and the shown hour (and later month arithmetic) is then off by one around every
// transition. Instead, a Korea-time value is held in UTC mode with its clock moved forward by the
// offset, so its calendar fields never see the device zone; this small plugin makes `valueOf`
// and `utcOffset()` of such values report the real instant and +09:00.

interface FixedOffsetExtra {
  $fixedOffset?: number;
}

interface DayjsInternals {
  $d: Date;
  $u?: boolean;
  $x?: FixedOffsetExtra;
  valueOf(this: DayjsInternals): number;
  utcOffset(this: DayjsInternals, ...args: unknown[]): unknown;
}

const fixedOffsetPlugin: PluginFunc = (_option, dayjsClass) => {
  const proto = dayjsClass.prototype as unknown as DayjsInternals;
  const baseValueOf = proto.valueOf;
  const baseUtcOffset = proto.utcOffset;
  proto.valueOf = function valueOf(this: DayjsInternals): number {
    const fixed = this.$u ? this.$x?.$fixedOffset : undefined;
    return fixed === undefined ? baseValueOf.call(this) : this.$d.getTime() - fixed * MS_PER_MINUTE;
  };
  proto.utcOffset = function utcOffset(this: DayjsInternals, ...args: unknown[]): unknown {
    const fixed = this.$u ? this.$x?.$fixedOffset : undefined;
    if (fixed !== undefined && args[0] === undefined) return fixed;
    return baseUtcOffset.apply(this, args);
  };
};

// The fixed-offset plugin wraps the utc plugin's methods, so it must come second.
dayjs.extend(utc);
dayjs.extend(fixedOffsetPlugin);

/** The instant as a value whose calendar fields read at the given offset from UTC. */
export function atFixedOffset(instantMs: number, offsetMinutes: number): Dayjs {
  const value = dayjs.utc(instantMs + offsetMinutes * MS_PER_MINUTE);
  if (value.isValid()) {
    (value as unknown as DayjsInternals).$x = { $fixedOffset: offsetMinutes };
  }
  return value;
}

/** dayjs with the utc and fixed-offset plugins; every date helper takes it from here. */
export { dayjs };
