/*
 * Fetches pictures from the gateway and checks that a known one arrives as PNG while unknown names
 * get 404.
 */
import { imageUrl } from '../handlers/images';

describe('the stand-in picture route', () => {
  it('serves a known picture as PNG', async () => {
    const response = await fetch(imageUrl('banner-1'));
    expect(response.status).toBe(200);
    expect(response.headers.get('Content-Type')).toBe('image/png');
    const bytes = new Uint8Array(await response.arrayBuffer());
    // A PNG file spells its name in bytes 1 to 3, after one non-letter byte.
    expect(Array.from(bytes.slice(1, 4), (b) => String.fromCharCode(b)).join('')).toBe('PNG');
  });

  it.each(['nothing.png', '..%2Fimages.ts', 'banner-1'])('answers 404 for %s', async (name) => {
    expect((await fetch(`http://gateway.test/__img/${name}`)).status).toBe(404);
  });
});
