import { formatYear } from '@/core/utils/date';
import { readRequiredParam } from '@/shell/navigation/routeParams';

/** The catchphrase held in the extra data; nothing unless it is a JSON object with a text there. */
export function catchphraseOf(additionalData: string | null | undefined): string | undefined {
  if (typeof additionalData !== 'string' || additionalData === '') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(additionalData);
  } catch {
    return undefined;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return undefined;
  const { catchphrase } = parsed as { catchphrase?: unknown };
  // an object without a catchphrase keeps its (empty) line
  if (catchphrase === undefined) return '';
  return typeof catchphrase === 'string' ? catchphrase : undefined;
}

/** The year of birth in Korea time; nothing for an absent or unreadable date. */
export function birthYear(birthday: string | null | undefined): string | undefined {
  if (typeof birthday !== 'string' || birthday === '' || Number.isNaN(Date.parse(birthday))) return undefined;
  return formatYear(birthday, false);
}

/** The pager's page from its offset. */
export const pagerPage = (offsetX: number, width: number): number =>
  width > 0 ? Math.round(offsetX / width) : 0;

/** Route parameters usable for a request: both ids present and non-empty. */
export function detailParams(params: {
  metadataId?: unknown;
  programId?: unknown;
}): { metadataId: string; programId: string } | undefined {
  const metadataId = readRequiredParam(params, 'metadataId');
  const programId = readRequiredParam(params, 'programId');
  return metadataId === undefined || programId === undefined ? undefined : { metadataId, programId };
}
