import { render, screen } from '@testing-library/react-native';
import { spinnerAnimation, type LottieSource } from '@/assets/lottie';
import { lottieColor, recolourLayers } from '../lottieColors';
import { Spinner } from '../Spinner';

const fixture: LottieSource = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 10,
  w: 10,
  h: 10,
  assets: [{ id: 'pre', layers: [{ nm: 'path', shapes: [{ ty: 'fl', c: { a: 0, k: [0, 0, 0, 1] } }] }] }],
  layers: [
    { nm: 'path', shapes: [{ ty: 'gr', it: [{ ty: 'el' }, { ty: 'st', c: { a: 0, k: [0, 0, 0, 1] } }] }] },
    { nm: 'other', shapes: [{ ty: 'fl', c: { a: 0, k: [0, 0, 0, 1] } }] },
  ],
};

describe('Spinner', () => {
  it('loops the spinner animation, recolouring its layer "path", at an unscaled size', () => {
    render(<Spinner color="#FF4B78" size={48} />);
    const view = screen.getByTestId('spinner');
    expect(view.props).toMatchObject({ loop: true, autoPlay: true });
    expect(view.props.colorFilters).toHaveLength(1);
    expect(view.props.colorFilters[0].keypath).toBe('path');
    expect(view).toHaveStyle({ width: 48, height: 48, alignSelf: 'center' });
  });

  it('has a layer named "path" in its animation', () => {
    expect((spinnerAnimation.layers as { nm: string }[]).map((l) => l.nm)).toContain('path');
  });
});

describe('layer colours for the browser player', () => {
  it.each([
    ['#FF0000', [1, 0, 0, 1]],
    ['#00ff0080', [0, 1, 0, 128 / 255]],
    ['red', undefined],
    ['#FFF', undefined],
  ])('reads %s', (hex, channels) => {
    expect(lottieColor(hex)).toEqual(channels);
  });

  it('paints every fill and stroke of the named layers, precompositions included, on a copy', () => {
    const before = JSON.stringify(fixture);
    const painted = recolourLayers(fixture, [{ keypath: 'path', color: '#FF0000' }]) as unknown as {
      layers: { shapes: { c?: { k: number[] }; it?: { c?: { k: number[] } }[] }[] }[];
      assets: { layers: { shapes: { c: { k: number[] } }[] }[] }[];
    };
    expect(painted.layers[0]?.shapes[0]?.it?.[1]?.c?.k).toEqual([1, 0, 0, 1]);
    expect(painted.layers[1]?.shapes[0]?.c?.k).toEqual([0, 0, 0, 1]);
    expect(painted.assets[0]?.layers[0]?.shapes[0]?.c.k).toEqual([1, 0, 0, 1]);
    expect(JSON.stringify(fixture)).toBe(before);
  });
});
