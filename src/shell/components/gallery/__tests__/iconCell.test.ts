import { icons } from '@/assets/icons';
import { drawsLight, isLightColour } from '../iconCell';

describe('gallery swatches', () => {
  it.each([
    ['#FFFFFF', true],
    ['#F9F9F9', true],
    ['#FFFFFF80', true],
    ['#ffffff', true],
    ['#070707', false],
    ['#FF4B78', false],
    ['#7F7F7F', false],
    ['white', false],
    ['#FFF', false],
  ])('%s is light: %s', (colour, light) => {
    expect(isLightColour(colour)).toBe(light);
  });

  it('puts the white home icon of dark headers on a dark swatch, and the black one on the page', () => {
    expect(drawsLight(icons.homeType2)).toBe(true);
    expect(drawsLight(icons.homeBlack)).toBe(false);
  });

  it('keeps an icon with one dark part on the page', () => {
    const drawing = {
      viewBox: '0 0 24 24',
      color: '#FFFFFF',
      shapes: [{ d: 'M0 0' }, { d: 'M1 1', color: '#070707' }],
    };
    expect(drawsLight(drawing)).toBe(false);
    expect(drawsLight({ ...drawing, shapes: [drawing.shapes[0]!] })).toBe(true);
  });
});
