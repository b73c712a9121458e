import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { setMode } from '@dev/gateway/state';
import { setStorage } from '@/core/storage/storage';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import { installInterceptors } from '@/shell/http/interceptors';
import { httpClient } from '../httpClient';
import { ImageS3Api, UPLOAD_ERROR_MESSAGE, buildUploadPath, fileUpload, type UploadAsset } from '../upload';
import { server } from '../../../../jest.setup';

const HEX32 = '[0-9a-f]{32}';
// "PLUM" in Base64
const asset: UploadAsset = { fileName: 'IMG_0001.JPG', type: 'image/jpeg', base64: 'UExVTQ==' };

describe('upload path', () => {
  it.each<[string, Omit<UploadAsset, 'base64'>, string, string | undefined, RegExp]>([
    [
      'a picked photo',
      { fileName: 'IMG_0001.JPG', type: 'image/jpeg' },
      '_temp/inquiry',
      undefined,
      /\.jpg$/,
    ],
    ['no file name', { type: 'image/png' }, '_temp/profile', undefined, /^$/],
    ['a prefix', { fileName: 'me.png', type: 'image/png' }, '_temp/profile', 'p', /\.png$/],
    ['several dots', { fileName: 'a.tar.GZ' }, '_temp/inquiry', undefined, /\.gz$/],
    ['a name without "."', { fileName: 'photo', type: 'image/heic' }, '_temp/inquiry', undefined, /\.heic$/],
    [
      'a path in the name',
      { fileName: 'x.png/../../../etc', type: 'image/png' },
      '_temp/inquiry',
      undefined,
      /\.png$/,
    ],
    [
      'a query in the name',
      { fileName: 'a.jpg?acl=public', type: 'image/jpeg' },
      '_temp/inquiry',
      undefined,
      /\.jpg$/,
    ],
    ['a long extension, no type', { fileName: 'a.verylong' }, '_temp/inquiry', undefined, /^$/],
    ['an odd media type', { fileName: 'a.b/c', type: 'image/svg+xml' }, '_temp/inquiry', undefined, /^$/],
  ])('%s', (_label, picked, folder, prefix, extension) => {
    const path = buildUploadPath(picked, folder, prefix);
    const expected = new RegExp(`^${folder}/${prefix ? `${prefix}_` : ''}${HEX32}(.*)$`);
    expect(path).toMatch(expected);
    expect(expected.exec(path)?.[1]).toMatch(extension);
  });
});

describe('fileUpload', () => {
  let uninstall: () => void = () => undefined;

  beforeEach(async () => {
    await AsyncStorage.clear();
    await setStorage('accessToken', 'stored-token');
    useAppConfigStore.setState({ apiGatewayUrl: 'http://gateway.test' });
    uninstall = installInterceptors(httpClient, { renewSession: async () => ({ kind: 'noToken' }) });
  });

  afterEach(() => {
    uninstall();
    server.events.removeAllListeners();
  });

  it('presigns through the gateway and puts the bytes straight to the storage', async () => {
    const seen: { method: string; url: URL; headers: Headers; body: Promise<ArrayBuffer> }[] = [];
    server.events.on('request:start', ({ request }) => {
      seen.push({
        method: request.method,
        url: new URL(request.url),
        headers: request.headers,
        body: request.clone().arrayBuffer(),
      });
    });

    const path = await fileUpload(asset, '_temp/inquiry');

    expect(path).toMatch(new RegExp(`^_temp/inquiry/${HEX32}\\.jpg$`));
    const [presign, put] = seen;
    expect(presign?.method).toBe('GET');
    expect(presign?.url.pathname).toBe('/api/v1/S3PresignedUrl');
    expect(Object.fromEntries(presign?.url.searchParams ?? [])).toEqual({
      filePath: path,
      contentType: 'image/jpeg',
    });
    expect(presign?.headers.get('Authorization')).toBe('Bearer stored-token');
    expect(presign?.headers.get('idempotency-key')).toBeNull();
    expect(put?.method).toBe('PUT');
    expect(put?.url.pathname).toBe(`/__storage/${path}`);
    expect(put?.headers.get('Content-Type')).toBe('image/jpeg');
    expect(put?.headers.get('Authorization')).toBeNull();
    expect(put?.headers.get('idempotency-key')).toBeNull();
    expect(new TextDecoder().decode(await put?.body)).toBe('PLUM');
  });

  it.each([
    ['created', 201],
    ['noContent', 204],
    ['forbidden', 403],
  ])('gives nothing when the storage answers %s (%d)', async (mode) => {
    setMode('storage', mode);
    await expect(fileUpload(asset, '_temp/profile')).resolves.toBeUndefined();
  });

  it.each([
    ['the gateway refuses the presign', () => setMode('presign', 'error400')],
    ['the interceptor settled a presign failure', () => setMode('presign', 'error500')],
    [
      'the storage cannot be reached',
      () => server.use(http.put('*/__storage/*', () => HttpResponse.error())),
    ],
  ])('fails with the upload message when %s', async (_label, arrange) => {
    arrange();
    await expect(fileUpload(asset, '_temp/profile')).rejects.toThrow(UPLOAD_ERROR_MESSAGE);
  });

  it('fails with the upload message for bytes that are not Base64', async () => {
    await expect(fileUpload({ ...asset, base64: '*not base64*' }, '_temp/profile')).rejects.toThrow(
      UPLOAD_ERROR_MESSAGE,
    );
  });

  it('addresses the presign action under the version only', () => {
    expect(new ImageS3Api().url('S3PresignedUrl')).toBe('http://gateway.test/api/v1/S3PresignedUrl');
    expect(new ImageS3Api().url()).toBe('http://gateway.test/api/v1');
  });
});
