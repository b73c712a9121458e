import { randomUUID } from 'expo-crypto';
import { ApiClientS3Base } from './ApiClientBase';
import { httpClient } from './httpClient';
import { isServiceAddressWithQuery } from './serviceAddress';

export const UPLOAD_ERROR_MESSAGE = '파일 업로드 중 오류가 발생했습니다. 다시 시도해주세요.';

/** A picked image as the photo library gives it. */
export interface UploadAsset {
  fileName?: string | null;
  /** Media type, e.g. image/jpeg. */
  type?: string | null;
  /** The bytes in standard Base64. */
  base64: string;
}

export interface PresignRequest {
  filePath: string;
  contentType: string;
}

/** The gateway's presign action, directly under the version. */
export class ImageS3Api extends ApiClientS3Base {
  constructor() {
    super('v1');
  }

  /** The presigned upload address for filePath. */
  async fileUpload(request: PresignRequest): Promise<unknown> {
    const response = await httpClient.get<string>(this.url('S3PresignedUrl'), { params: request });
    return response.data;
  }
}

/** The image types an upload may carry, each with the extensions that name it (the first is the usual one). */
const IMAGE_EXTENSIONS: Readonly<Record<string, readonly string[]>> = {
  'image/png': ['.png'],
  'image/jpeg': ['.jpg', '.jpeg'],
  // some pickers report JPEG this way
  'image/jpg': ['.jpg', '.jpeg'],
  'image/gif': ['.gif'],
  'image/webp': ['.webp'],
  'image/heic': ['.heic'],
};
const ANY_IMAGE_EXTENSION = new Set(Object.values(IMAGE_EXTENSIONS).flat());

function mediaType(type: string | null | undefined): string {
  return (type ?? '').split(';')[0]!.trim().toLowerCase();
}

/** From the last "." to the end, lower-cased; a name without "." is taken whole. */
function nameExtension(name: string): string {
  const dot = name.lastIndexOf('.');
  return (dot >= 0 ? name.slice(dot) : name).toLowerCase();
}

/**
 * The extension of the stored file. The picked name and type are outside input, so only an image
 * extension is ever kept: the name's own when it names the media type (a.JPEG stays .jpeg), else
 * the media type's (also with no name at all); a type that is not one of the image types gives
 * none. Without a type there is nothing to check the name against, so its extension is kept when
 * it is an image one. No other text from the name can reach the storage path.
 */
export function uploadExtension(asset: Pick<UploadAsset, 'fileName' | 'type'>): string {
  const fromName = asset.fileName ? nameExtension(asset.fileName) : '';
  const type = mediaType(asset.type);
  if (type === '') return ANY_IMAGE_EXTENSION.has(fromName) ? fromName : '';
  const allowed = IMAGE_EXTENSIONS[type];
  if (!allowed) return '';
  return allowed.includes(fromName) ? fromName : allowed[0]!;
}

/** folder/[prefix_]<32 hex digits><extension> */
export function buildUploadPath(
  asset: Pick<UploadAsset, 'fileName' | 'type'>,
  folder: string,
  prefix?: string,
  id: string = randomUUID().replace(/-/g, '').toLowerCase(),
): string {
  return `${folder}/${prefix ? `${prefix}_` : ''}${id}${uploadExtension(asset)}`;
}

function decodeBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** How long the storage may take to take the bytes before the upload counts as failed. */
export const UPLOAD_TIMEOUT_MS = 30000;

/** One PUT of the bytes, given up after `UPLOAD_TIMEOUT_MS`. */
async function putBytes(address: string, contentType: string, body: Uint8Array<ArrayBuffer>) {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), UPLOAD_TIMEOUT_MS);
  try {
    return await fetch(address, {
      method: 'PUT',
      headers: { 'Content-Type': contentType },
      body,
      signal: controller.signal,
    });
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Uploads the asset to object storage and gives its path for the gateway; nothing when the
 * storage refused it. Any failure on the way fails with one message, whatever its cause.
 */
export async function fileUpload(
  asset: UploadAsset,
  folder: string,
  prefix?: string,
): Promise<string | undefined> {
  const filePath = buildUploadPath(asset, folder, prefix);
  const contentType = asset.type ?? '';
  let status: number;
  try {
    const address = await new ImageS3Api().fileUpload({ filePath, contentType });
    // the address comes from the gateway's answer: the user's photo goes only to an https address
    if (!isServiceAddressWithQuery(address)) throw new Error('no usable upload address');
    const body = decodeBase64(asset.base64);
    // Straight to the storage: no bearer token, no idempotency key, a time-out of its own.
    status = (await putBytes(address, contentType, body)).status;
  } catch {
    throw new Error(UPLOAD_ERROR_MESSAGE);
  }
  return status === 200 ? filePath : undefined;
}
