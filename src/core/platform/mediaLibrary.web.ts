// The photo library's native module breaks the page in the browser: there the picture is offered as a
// download instead, which needs no permission.
type Api = typeof import('./mediaLibrary');

export const requestSavePermission: Api['requestSavePermission'] = async () => true;

export const savePictureToLibrary: Api['savePictureToLibrary'] = async (uri, fileName) => {
  if (typeof document === 'undefined') return false;
  const link = document.createElement('a');
  link.href = uri;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  return true;
};
