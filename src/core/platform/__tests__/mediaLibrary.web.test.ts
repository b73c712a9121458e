/*
 * Runs the browser version of saving a picture against a hand-made document. The first test
 * installs the fake page and follows the link from its click to its removal; the second runs with
 * no document and expects false.
 */
import { requestSavePermission, savePictureToLibrary } from '../mediaLibrary.web';

/** The little of a page the download needs: a link that records its click. */
function fakePage() {
  const clicked: { href: string; download: string }[] = [];
  const attached = new Set<object>();
  const page = {
    createElement: () => {
      const link = {
        href: '',
        download: '',
        rel: '',
        // Copies the values at the moment of the click, so an address or name set afterwards would
        // be recorded as an empty text.
        click: () => clicked.push({ href: link.href, download: link.download }),
        remove: () => attached.delete(link),
      };
      return link;
    },
    body: { appendChild: (node: object) => attached.add(node) },
  };
  return { page, clicked, attached };
}

afterEach(() => {
  // Without this the fake page would stay global and the test without a page would find one.
  delete (globalThis as { document?: unknown }).document;
});

describe('saving a picture in the browser', () => {
  it('offers the picture as a download under its name and reports success; no permission is asked', async () => {
    const { page, clicked, attached } = fakePage();
    (globalThis as { document?: unknown }).document = page;
    await expect(requestSavePermission()).resolves.toBe(true);
    await expect(savePictureToLibrary('data:image/png;base64,AAAA', 'vote-certificate.png')).resolves.toBe(
      true,
    );
    expect(clicked).toEqual([{ href: 'data:image/png;base64,AAAA', download: 'vote-certificate.png' }]);
    expect(attached.size).toBe(0);
  });

  it('without a page nothing is saved', async () => {
    await expect(savePictureToLibrary('data:image/png;base64,AAAA', 'x.png')).resolves.toBe(false);
  });
});
