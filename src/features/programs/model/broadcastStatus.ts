import { EBroadcastStatus } from '@/core/enums';

/** Which pill a status draws: lit on the air, grey for none (or no status), nothing otherwise. */
export function statusPillOf(status: number | null | undefined): 'onAir' | 'idle' | undefined {
  if (status === EBroadcastStatus.OnAir) return 'onAir';
  if (status === undefined || status === null || status === EBroadcastStatus.None) return 'idle';
  return undefined;
}
