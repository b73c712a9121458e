import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { participantDetail, programProfile } from '../fixtures/programProfile/profiles';
import { getMode, onModesReset } from '../state';

const FLAG = readFileSync(join(__dirname, '..', 'fixtures', 'programProfile', 'flag.png'));
// "zz" stands for a code the flag host has no picture for
const FLAG_FILE = /^(?!zz\.)[a-z]{2}\.png$/;

/** How often each program's list was read, for the "changed" mode. */
const reads = new Map<string, number>();
onModesReset(() => reads.clear());

const refusal = (status: number, resultCode: string) => HttpResponse.json({ resultCode }, { status });

/**
 * ProgramProfile by `id` ("programProfile": ok, empty, error500, changed — each later read answers a
 * list without its first participant; prog-profile, profile-hangle, -alphabet, -hiragana, -group,
 * -unknown-sort, -noimage, -badimage, -1000, else 404), ProgramProfile/Detail by `metadataId` and
 * `programId` ("participantDetail": ok, error500; detail-minimal, -one-image, -nocatch, -notjson,
 * -array, -catchnum, -hk, -hk-lower, -zz, -path, -noprofile, else a complete page), and the flag
 * pictures GET /__flags/w80/:file (two-letter codes; "zz" and anything else 404).
 */
export const programProfileHandlers = [
  http.get('*/api/v1/ProgramProfile', ({ request }) => {
    const mode = getMode('programProfile');
    if (mode === 'error500') return refusal(500, 'InternalServerError');
    const id = new URL(request.url).searchParams.get('id') ?? '';
    const read = reads.get(id) ?? 0;
    reads.set(id, read + 1);
    const record = programProfile(id, mode === 'changed' ? read : 0);
    if (!record) return refusal(404, 'NotFound');
    return HttpResponse.json((mode === 'empty' ? { ...record, participants: [] } : record) as JsonBodyType);
  }),
  http.get('*/api/v1/ProgramProfile/Detail', ({ request }) => {
    if (getMode('participantDetail') === 'error500') return refusal(500, 'InternalServerError');
    const query = new URL(request.url).searchParams;
    const metadataId = query.get('metadataId') ?? '';
    if (metadataId === '' || (query.get('programId') ?? '') === '') return refusal(400, 'BadRequest');
    return HttpResponse.json(participantDetail(metadataId) as JsonBodyType);
  }),
  http.get('*/__flags/w80/:file', ({ params }) => {
    if (!FLAG_FILE.test(String(params.file))) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(FLAG, {
      headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
    });
  }),
];
