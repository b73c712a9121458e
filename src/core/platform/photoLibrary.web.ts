/** The browser's photo library: a file chooser, which needs no permission. */

import { PHOTO_MAX_WIDTH, type PickedPhoto } from './photoPick';

export { PHOTO_MAX_WIDTH, PHOTO_PERMISSION_REFUSED_TEXT, type PickedPhoto } from './photoPick';

export function requestPhotoPermission(): Promise<boolean> {
  return Promise.resolve(true);
}

function readDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('unreadable file'));
    reader.readAsDataURL(file);
  });
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('not a picture'));
    image.src = src;
  });
}

const base64Of = (dataUrl: string) => dataUrl.slice(dataUrl.indexOf(',') + 1);

async function readPhoto(file: File): Promise<PickedPhoto> {
  const dataUrl = await readDataUrl(file);
  const picked: PickedPhoto = { fileName: file.name, type: file.type || null, base64: base64Of(dataUrl) };
  const image = await loadImage(dataUrl).catch(() => null);
  if (!image || image.naturalWidth <= PHOTO_MAX_WIDTH) return picked;
  const canvas = document.createElement('canvas');
  canvas.width = PHOTO_MAX_WIDTH;
  canvas.height = Math.round((image.naturalHeight * PHOTO_MAX_WIDTH) / image.naturalWidth);
  canvas.getContext('2d')?.drawImage(image, 0, 0, canvas.width, canvas.height);
  const type = file.type === 'image/png' ? 'image/png' : 'image/jpeg';
  return { ...picked, type, base64: base64Of(canvas.toDataURL(type, 0.9)) };
}

/** Opens the file chooser for one picture; null when it was closed without a choice. */
export function pickPhoto(): Promise<PickedPhoto | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    document.body.appendChild(input);
    const done = (photo: PickedPhoto | null) => {
      input.remove();
      resolve(photo);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) done(null);
      else readPhoto(file).then(done, () => done(null));
    });
    input.addEventListener('cancel', () => done(null));
    input.click();
  });
}

export const photoLibrary = { requestPermission: requestPhotoPermission, pick: pickPhoto };
