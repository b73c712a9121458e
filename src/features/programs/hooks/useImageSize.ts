import { useEffect, useState } from 'react';
import { Image } from 'react-native';

export interface ImageSize {
  width: number;
  height: number;
}

/** The picture's size once known; a size that arrives after the address changed or the view closed is dropped. */
export function useImageSize(uri: string): ImageSize | undefined {
  const [size, setSize] = useState<{ uri: string; size: ImageSize } | undefined>(undefined);
  useEffect(() => {
    if (uri === '') return undefined;
    let current = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (current && width > 0 && height > 0) setSize({ uri, size: { width, height } });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri]);
  return size?.uri === uri ? size.size : undefined;
}
