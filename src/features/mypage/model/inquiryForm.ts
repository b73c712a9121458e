import type { PickedPhoto } from '@/core/platform/photoLibrary';
import { uploadExtension } from '@/core/api/upload';
import type { AnonymousInquiryRequest, InquiryRequest } from '../api/types';

/** Where the photo of an inquiry is stored. */
export const INQUIRY_UPLOAD_FOLDER = '_temp/inquiry';

/** A photo as the form holds it: the bytes are there, and a name to show. */
export interface AttachedPhoto {
  fileName: string;
  type: string | null;
  base64: string;
}

/** The signed-in form may send once a type is chosen and the title and text are not empty. */
export function canSendInquiry(type: number | null, title: string, contents: string): boolean {
  return type !== null && title !== '' && contents !== '';
}

/** The form before signing in also needs the reply address. */
export function canSendAnonymousInquiry(
  type: number | null,
  email: string,
  title: string,
  contents: string,
): boolean {
  return canSendInquiry(type, title, contents) && email !== '';
}

/**
 * The picked picture as the form attaches it; none when the library gave no bytes. A picture
 * without a name is shown under one made from its media type.
 */
export function attachedPhoto(picked: PickedPhoto | null): AttachedPhoto | null {
  if (!picked?.base64) return null;
  const fileName = picked.fileName || `image${uploadExtension({ type: picked.type })}`;
  return { fileName, type: picked.type ?? null, base64: picked.base64 };
}

export interface InquiryDraft {
  type: number;
  title: string;
  contents: string;
}

/** The signed-in body; `imageUrls` only when the photo was stored. */
export function inquiryBody(
  draft: InquiryDraft,
  user: { userName: string; uuid: string },
  storedPath: string | undefined,
): InquiryRequest {
  return {
    contents: draft.contents,
    inquiryType: draft.type,
    nickName: user.userName,
    title: draft.title,
    uuid: user.uuid,
    ...(storedPath ? { imageUrls: [storedPath] } : {}),
  };
}

/** The body sent before signing in; the address goes as typed. */
export function anonymousInquiryBody(draft: InquiryDraft, email: string): AnonymousInquiryRequest {
  return { contents: draft.contents, email, inquiryType: draft.type, title: draft.title };
}
