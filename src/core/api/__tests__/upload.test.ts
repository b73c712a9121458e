import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';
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
  it.each<[string, Omit<UploadAsset, 'base64'>, string, string | undefined, string]>([
    ['a picked photo', { fileName: 'IMG_0001.JPG', type: 'image/jpeg' }, '_temp/inquiry', undefined, '.jpg'],
    ['a prefix', { fileName: 'me.png', type: 'image/png' }, '_temp/profile', 'p', '.png'],
    [
      'the other JPEG extension',
      { fileName: 'a.JPEG', type: 'image/jpeg' },
      '_temp/inquiry',
      undefined,
      '.jpeg',
    ],
    ['each image type', { fileName: 'a.webp', type: 'image/webp' }, '_temp/inquiry', undefined, '.webp'],
    [
      'a media type in capitals',
      { fileName: 'a.gif', type: 'IMAGE/GIF' },
      '_temp/inquiry',
      undefined,
      '.gif',
    ],
    [
      'JPEG reported as image/jpg',
      { fileName: 'a.jpg', type: 'image/jpg' },
      '_temp/inquiry',
      undefined,
      '.jpg',
    ],
    // no name: the media type gives the extension
    ['no file name', { type: 'image/png' }, '_temp/profile', undefined, '.png'],
    ['no file name, HEIC', { fileName: null, type: 'image/heic' }, '_temp/profile', undefined, '.heic'],
    ['neither name nor type', {}, '_temp/profile', undefined, ''],
    // a name that does not name the media type: the type's extension
    [
      'a name of another image type',
      { fileName: 'a.png', type: 'image/jpeg' },
      '_temp/inquiry',
      undefined,
      '.jpg',
    ],
    ['a script name', { fileName: 'shell.php', type: 'image/png' }, '_temp/inquiry', undefined, '.png'],
    ['a name without "."', { fileName: 'photo', type: 'image/heic' }, '_temp/inquiry', undefined, '.heic'],
    [
      'a path in the name',
      { fileName: 'x.png/../../../etc', type: 'image/png' },
      '_temp/inquiry',
      undefined,
      '.png',
    ],
    [
      'a query in the name',
      { fileName: 'a.jpg?acl=public', type: 'image/jpeg' },
      '_temp/inquiry',
      undefined,
      '.jpg',
    ],
    // a media type that is not one of the image types: no extension
    ['an SVG', { fileName: 'a.svg', type: 'image/svg+xml' }, '_temp/inquiry', undefined, ''],
    ['a page named as a picture', { fileName: 'a.png', type: 'text/html' }, '_temp/inquiry', undefined, ''],
    // no media type: only an image extension of the name is kept
    ['an image name, no type', { fileName: 'a.HEIC' }, '_temp/inquiry', undefined, '.heic'],
    ['several dots, no type', { fileName: 'a.tar.GZ' }, '_temp/inquiry', undefined, ''],
    ['a long extension, no type', { fileName: 'a.verylong' }, '_temp/inquiry', undefined, ''],
  ])('%s', (_label, picked, folder, prefix, extension) => {
    const path = buildUploadPath(picked, folder, prefix);
    const expected = new RegExp(`^${folder}/${prefix ? `${prefix}_` : ''}${HEX32}(.*)$`);
    expect(path).toMatch(expected);
    expect(expected.exec(path)?.[1]).toBe(extension);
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

  it('gives up on a storage that does not answer within 30 s', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      server.use(http.put('*/__storage/*', () => new Promise<never>(() => {})));
      const upload = fileUpload(asset, '_temp/profile');
      const settled = jest.fn();
      upload.catch(settled);
      await jest.advanceTimersByTimeAsync(29000);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1500);
      await expect(upload).rejects.toThrow(UPLOAD_ERROR_MESSAGE);
    } finally {
      jest.useRealTimers();
    }
  });

  describe('in a release build', () => {
    const global = globalThis as { __DEV__?: boolean };
    const dev = global.__DEV__;
    beforeEach(() => {
      global.__DEV__ = false;
      useAppConfigStore.setState({ apiGatewayUrl: 'https://gateway.test' });
    });
    afterEach(() => {
      global.__DEV__ = dev;
      Object.defineProperty(Platform, 'OS', { get: () => 'ios', configurable: true });
    });

    it.each<[string, string, string, boolean]>([
      ['an https address', 'ios', 'https://storage.test/_temp/a.jpg?X-Signature=s', true],
      ['plain http', 'ios', 'http://storage.test/_temp/a.jpg?X-Signature=s', false],
      ['the preview stand-in on 127.0.0.1', 'web', 'http://127.0.0.1:8090/__storage/a.jpg', true],
      ['127.0.0.1 on a phone', 'ios', 'http://127.0.0.1:8090/__storage/a.jpg', false],
      ['a local file', 'ios', 'file:///data/user/0/a.jpg', false],
      ['a script', 'ios', 'javascript:alert(1)', false],
      ['user info', 'ios', 'https://user:pw@storage.test/a.jpg', false],
    ])('an upload address with %s on %s (%s), used: %p', async (_label, os, address, used) => {
      Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
      server.use(
        http.get('*/api/v1/S3PresignedUrl', () => HttpResponse.json(address)),
        http.put('*', () => new HttpResponse(null, { status: 200 })),
      );
      const puts: string[] = [];
      server.events.on('request:start', ({ request }) => {
        if (request.method === 'PUT') puts.push(request.url);
      });
      const upload = fileUpload(asset, '_temp/profile');
      if (used) {
        await expect(upload).resolves.toMatch(/^_temp\/profile\//);
        expect(puts).toHaveLength(1);
      } else {
        await expect(upload).rejects.toThrow(UPLOAD_ERROR_MESSAGE);
        expect(puts).toEqual([]);
      }
    });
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
