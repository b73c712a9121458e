/** What both photo-library twins share: the picked picture's shape, the width limit, the refusal text. */

/** The toast of a refused photo permission in a Review build, where the settings page is not opened. */
export const PHOTO_PERMISSION_REFUSED_TEXT = '이미지를 첨부하기 위해 권한이 필요합니다.';

/** Pictures wider than this are scaled down to it before they are uploaded. */
export const PHOTO_MAX_WIDTH = 720;

/** One picked picture as the upload takes it; any field may be missing when the library gave none. */
export interface PickedPhoto {
  fileName?: string | null;
  type?: string | null;
  base64?: string | null;
}
