import { randomUUID } from 'expo-crypto';
import { ApiClientS3Base } from './ApiClientBase';
import { httpClient } from './httpClient';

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

const SAFE_EXTENSION = /^\.[a-z0-9]{1,5}$/;
const TYPE_EXTENSIONS: Readonly<Record<string, string>> = { jpeg: '.jpg' };

function extensionFromType(type: string | null | undefined): string {
  const subtype = /^[a-z]+\/([^;\s]+)/.exec((type ?? '').toLowerCase())?.[1];
  if (!subtype) return '';
  const extension = TYPE_EXTENSIONS[subtype] ?? `.${subtype}`;
  return SAFE_EXTENSION.test(extension) ? extension : '';
}

/**
 * The extension of the stored file. The picked name is outside input, so only a short plain
 * extension is kept; anything else ("x.php/../../y", a name without ".") falls back to the media
 * type, so a name can never change the storage path. No name gives no extension.
 */
export function uploadExtension(asset: Pick<UploadAsset, 'fileName' | 'type'>): string {
  const name = asset.fileName;
  if (!name) return '';
  const dot = name.lastIndexOf('.');
  const extension = (dot >= 0 ? name.slice(dot) : name).toLowerCase();
  return SAFE_EXTENSION.test(extension) ? extension : extensionFromType(asset.type);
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
    if (typeof address !== 'string' || !address) throw new Error('no upload address');
    const body = decodeBase64(asset.base64);
    // Straight to the storage: no bearer token, no idempotency key, no client time-out.
    const response = await fetch(address, {
      method: 'PUT',
      headers: { 'Content-Type': contentType },
      body,
    });
    status = response.status;
  } catch {
    throw new Error(UPLOAD_ERROR_MESSAGE);
  }
  return status === 200 ? filePath : undefined;
}
