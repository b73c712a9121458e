/*
 * Checks how the hook turns a picture's natural size into a height for a page 320 wide.
 * Image.getSize is replaced by a stub that stores each success callback by address, so a test can
 * answer requests late or out of order.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Image } from 'react-native';
import { useGuideImageSize } from '../benefit/useGuideImageSize';

type SizeAnswer = (width: number, height: number) => void;

describe('the guide picture size', () => {
  let answers: Map<string, SizeAnswer>;
  beforeEach(() => {
    answers = new Map();
    jest.spyOn(Image, 'getSize').mockImplementation((url: string, success?: SizeAnswer) => {
      if (success) answers.set(url, success);
      return Promise.resolve({ width: 0, height: 0 });
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('drops the answer for an address the page moved on from, and takes the current one', () => {
    const { result, rerender } = renderHook(({ url }: { url: string }) => useGuideImageSize(url, 320), {
      initialProps: { url: 'https://cdn.test/old.png' },
    });
    rerender({ url: 'https://cdn.test/new.png' });
    act(() => answers.get('https://cdn.test/old.png')!(1000, 3000));
    expect(result.current).toEqual({ height: 0, known: false });
    act(() => answers.get('https://cdn.test/new.png')!(1000, 2000));
    // 320 × 2000 / 1000 = 640. Had the old answer been taken, the height would be 320 × 3000 /
    // 1000 = 960.
    expect(result.current).toEqual({ height: 640, known: true });
  });

  it.each([
    ['no address', '', 0],
    ['a zero width', 'https://cdn.test/zero.png', 1],
  ])('%s leaves the size unknown', (_case, url, asked) => {
    const { result } = renderHook(() => useGuideImageSize(url, 320));
    act(() => answers.get(url)?.(0, 2000));
    expect(result.current.known).toBe(false);
    // Without an address no size is requested at all; a zero width is requested but rejected,
    // since it would be a divisor.
    expect(answers.size).toBe(asked);
  });
});
