import { useEffect, useState } from 'react';
import { Image } from 'react-native';
import { guideImageHeight } from '../../model/guideImage';

export interface GuideImageSize {
  height: number;
  known: boolean;
}

const UNKNOWN: GuideImageSize = { height: 0, known: false };

/**
 * The shown height of the guide picture at a width, from the picture's pixel size. An answer for an
 * address the page has moved on from, or after it closed, is dropped; a size that never comes (or
 * fails) leaves it unknown.
 */
export function useGuideImageSize(url: string, width: number): GuideImageSize {
  const [size, setSize] = useState<{ url: string; value: GuideImageSize }>({ url: '', value: UNKNOWN });
  useEffect(() => {
    if (url === '') return;
    let current = true;
    Image.getSize(
      url,
      (pixelWidth, pixelHeight) => {
        if (!current) return;
        const height = guideImageHeight(width, pixelWidth, pixelHeight);
        if (height > 0) setSize({ url, value: { height, known: true } });
      },
      () => {},
    );
    return () => {
      current = false;
    };
  }, [url, width]);
  return size.url === url ? size.value : UNKNOWN;
}
