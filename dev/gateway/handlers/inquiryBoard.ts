/*
 * Plays the inquiry board: a paged list, one inquiry's detail, and posting as a customer or
 * anonymously. Both POST routes log the request first and then let the "inquiryPost" mode choose
 * the answer; a Customer post answered with 201 also goes into the posted array. The list and the
 * detail look in that array before the fixtures, so a new inquiry can be opened at once. A reset
 * of the modes empties the posted inquiries and the log.
 */
import { http, HttpResponse } from 'msw';
import { PORTRAIT_PNG_BASE64 } from '../fixtures/inquiryBoard/portrait';
import { INQUIRY_DETAILS, inquiryEntries, type ListFixture } from '../fixtures/inquiryBoard/inquiries';
import { delay, getMode, onModesReset } from '../state';

/** One POST as the stand-in saw it. */
export interface InquiryPostRecord {
  endpoint: 'Customer' | 'Anonymous';
  /**
   * Null when the request body could not be parsed as JSON.
   */
  body: unknown;
  /**
   * Tells whether the header has the form "Bearer" plus a token; the token itself is not checked.
   */
  bearer: boolean;
  idempotencyKey: string | null;
}

// the inquiries posted since the last reset (newest first) and every POST seen
const posted: { entry: ListFixture; detail: Record<string, unknown> }[] = [];
export const inquiryPosts: InquiryPostRecord[] = [];
// Both arrays are emptied in place because they are constants, and inquiryPosts is also held by
// its importers.
onModesReset(() => {
  posted.length = 0;
  inquiryPosts.length = 0;
});

/**
 * Rows generated per list mode. A mode not named here falls back to 10, while the 0 of "none"
 * survives because the lookup uses ?? and not ||.
 */
const LIST_SIZES: Record<string, number> = { ten: 10, none: 0, many: 25, slow: 10 };
const badRequest = (resultCode: string) => HttpResponse.json({ resultCode }, { status: 400 });

/**
 * atob returns one character per byte, so the loop copies character codes to rebuild the binary
 * PNG.
 */
function pngBytes(): ArrayBuffer {
  const binary = atob(PORTRAIT_PNG_BASE64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes.buffer;
}

/**
 * Searches the posted inquiries, then the written-out fixtures, then the generated list, and
 * returns null if none has the id.
 */
function detailFor(id: string, origin: string): Record<string, unknown> | null {
  const own = posted.find((item) => item.entry.id === id)?.detail;
  const fixture = own ?? INQUIRY_DETAILS[id];
  if (fixture) {
    const images = fixture.imageUrls;
    // Paths starting with "/" get the origin of the current request, other entries stay as they
    // are. The copy keeps the stored fixture unchanged.
    return Array.isArray(images)
      ? { ...fixture, imageUrls: images.map((path: string) => (path.startsWith('/') ? origin + path : path)) }
      : fixture;
  }
  // a plain entry of the list opens with what its row showed
  const entry = inquiryEntries(LIST_SIZES.many ?? 25, Date.now()).find((item) => item.id === id);
  if (!entry) return null;
  // The number after "inq-" keeps the result stable between requests: "inq-7" gives 7, and 7 % 6
  // makes the type 1.
  const n = Number(id.slice('inq-'.length));
  const { title, inquiryStatus, createdAt } = entry;
  return { inquiryType: n % 6, inquiryStatus, title, createdAt, contents: `The text of inquiry ${n}.` };
}

/**
 * Logs the request whatever the mode will answer. A body that is not JSON is logged as null
 * instead of making the handler fail.
 */
async function recordPost(request: Request, endpoint: InquiryPostRecord['endpoint']) {
  const body: unknown = await request.json().catch(() => null);
  inquiryPosts.push({
    endpoint,
    body,
    bearer: /^Bearer \S+/.test(request.headers.get('authorization') ?? ''),
    idempotencyKey: request.headers.get('idempotency-key'),
  });
  return body;
}

async function postAnswer(): Promise<Response> {
  switch (getMode('inquiryPost', 'created')) {
    case 'error400':
      return badRequest('BadRequest');
    case 'error500':
      return HttpResponse.json({}, { status: 500 });
    case 'slow':
      await delay(3000);
      return new HttpResponse(null, { status: 201 });
    case 'ok200':
      return new HttpResponse(null, { status: 200 });
    default:
      return new HttpResponse(null, { status: 201 });
  }
}

/**
 * The one-to-one inquiry board. GET InquiryBoard ("inquiryList": ten, none, many, error400, slow),
 * GET InquiryBoard/Detail ("inquiryDetail": ok, error400), POST InquiryBoard/Customer and
 * InquiryBoard/Anonymous ("inquiryPost": created, ok200, error400, error500, slow). A created
 * Customer post joins the list at the top. GET /__inquiryBoard/posts lists the POSTs seen.
 */
export const inquiryBoardHandlers = [
  http.get('*/api/v1/InquiryBoard', async ({ request }) => {
    const mode = getMode('inquiryList', 'ten');
    if (mode === 'error400') return badRequest('BadRequest');
    if (mode === 'slow') await delay(3000);
    const url = new URL(request.url);
    const page = Number(url.searchParams.get('page') ?? 0);
    const ppc = Number(url.searchParams.get('ppc') ?? 10);
    // Posted entries come on top of the generated ones, even in mode "none". With one post and
    // mode "ten", page 0 of size 10 holds the post and nine generated rows, and page 1 holds the
    // tenth.
    const all = [...posted.map((item) => item.entry), ...inquiryEntries(LIST_SIZES[mode] ?? 10, Date.now())];
    return HttpResponse.json(all.slice(page * ppc, page * ppc + ppc));
  }),
  http.get('*/api/v1/InquiryBoard/Detail', ({ request }) => {
    if (getMode('inquiryDetail') === 'error400') return badRequest('BadRequest');
    const url = new URL(request.url);
    const detail = detailFor(url.searchParams.get('id') ?? '', url.origin);
    return detail ? HttpResponse.json(detail) : badRequest('NotFound');
  }),
  http.post('*/api/v1/InquiryBoard/Customer', async ({ request }) => {
    const body = (await recordPost(request, 'Customer')) as Record<string, unknown> | null;
    const answer = await postAnswer();
    // Only a 201 with a body adds to the list: "ok200" and the error modes leave it unchanged, and
    // in mode "slow" the entry appears after the 3 s wait.
    if (answer.status === 201 && body) {
      // The id is taken and the entry added without an await in between, so overlapping posts get
      // different numbers. Numbering restarts at 1 after a reset.
      const id = `inq-new-${posted.length + 1}`;
      const createdAt = new Date().toISOString();
      posted.unshift({
        entry: { id, title: String(body.title ?? ''), inquiryStatus: 0, createdAt },
        detail: { ...body, inquiryStatus: 0, createdAt, answers: [] },
      });
    }
    return answer;
  }),
  http.post('*/api/v1/InquiryBoard/Anonymous', async ({ request }) => {
    await recordPost(request, 'Anonymous');
    // An anonymous post is logged but does not join the list.
    return postAnswer();
  }),
  http.get(
    '*/__inquiryBoard/portrait.png',
    () => new HttpResponse(pngBytes(), { status: 200, headers: { 'Content-Type': 'image/png' } }),
  ),
  http.get('*/__inquiryBoard/posts', () => HttpResponse.json(inquiryPosts)),
];
