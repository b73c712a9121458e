/*
 * Pins which program calls hide a failure and which pass it on. `entireProgram` turns a failure
 * into null, while `likeCount`, `detail` and `programLike` reject with the response attached.
 * Answers come from the msw server, steered by gateway modes or by handlers added inside a case.
 */
import { http, HttpResponse } from 'msw';
import { resetModes, setMode } from '@dev/gateway/state';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import { server } from '../../../../../jest.setup';
import { ProgramApi } from '../ProgramApi';

beforeEach(() => {
  resetModes();
  useAppConfigStore.setState({ apiGatewayUrl: 'http://gateway.test' });
});
afterEach(() => server.events.removeAllListeners());

describe('program client', () => {
  // The value must pass through untouched: 0 stays 0 instead of counting as missing, and the text
  // `many` is not rejected or converted.
  it.each([
    ['ok', 1000],
    ['zero', 0],
    ['notNumber', 'many'],
  ])('likeCount hands on the answer as sent (%s)', async (mode, expected) => {
    setMode('likeCount', mode);
    await expect(new ProgramApi().likeCount()).resolves.toBe(expected);
  });

  it('likeCount rejects on a refusal', async () => {
    setMode('likeCount', 'error400');
    await expect(new ProgramApi().likeCount()).rejects.toMatchObject({ response: { status: 400 } });
  });

  // One row fails with a response and the other without any; `entireProgram` catches both alike.
  it.each([
    ['400', () => HttpResponse.json({ resultCode: 'BadRequest' }, { status: 400 })],
    ['no network', () => HttpResponse.error()],
  ])('entireProgram gives null for %s', async (_what, answer) => {
    server.use(http.get('*/api/v1/Program/EntireProgram', answer));
    await expect(new ProgramApi().entireProgram()).resolves.toBeNull();
  });

  it('asks the controller addresses without parameters, the poster with its id', async () => {
    const seen: string[] = [];
    // The address is noted when the request starts. Each call below is awaited before the next, so
    // the list follows call order.
    server.events.on('request:start', ({ request }) => {
      seen.push(request.url);
    });
    // Empty answers are enough, since these methods return the body without reading it.
    server.use(
      http.get('*/api/v1/Program/HomeIcons', () => HttpResponse.json([])),
      http.get('*/api/v1/Program/PosterImage', () => HttpResponse.json({})),
      http.get('*/api/v1/Program/EntireProgram', () => HttpResponse.json([])),
    );
    const api = new ProgramApi();
    await api.getHomeIcons();
    await api.getPosterImage({ id: 'p1' });
    await api.entireProgram();
    expect(seen).toEqual([
      'http://gateway.test/api/v1/Program/HomeIcons',
      'http://gateway.test/api/v1/Program/PosterImage?id=p1',
      'http://gateway.test/api/v1/Program/EntireProgram',
    ]);
  });

  it('detail asks by id and hands on the record', async () => {
    const record = await new ProgramApi().detail('prog-single');
    expect(record.id).toBe('prog-single');
  });

  it('detail rejects for an unknown program', async () => {
    await expect(new ProgramApi().detail('nope')).rejects.toMatchObject({ response: { status: 404 } });
  });

  it.each([
    ['created', true],
    ['ok200', false],
  ])('programLike answers %s as %p', async (mode, expected) => {
    // Only status 201 gives true; a 200 is a success that still resolves to false.
    setMode('programLike', mode);
    await expect(new ProgramApi().programLike({ programId: 'prog-full', like: true })).resolves.toBe(
      expected,
    );
  });

  // `programLike` has no catch, unlike the media board's `like`, so false means a success status
  // other than 201 and a refusal arrives as a rejection.
  it('programLike rejects a refusal', async () => {
    setMode('programLike', 'error400');
    await expect(new ProgramApi().programLike({ programId: 'prog-full', like: true })).rejects.toMatchObject({
      response: { status: 400 },
    });
  });
});
