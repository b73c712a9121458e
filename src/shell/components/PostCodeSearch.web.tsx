import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { POST_CODE_SCRIPT_URL } from './postCodeNavigation';

type Api = typeof import('./PostCodeSearch');

interface PostcodeWidget {
  embed(element: HTMLElement, options?: { autoClose?: boolean }): void;
}
type PostcodeConstructor = new (options: Record<string, unknown>) => PostcodeWidget;
type SearchWindow = Window & { daum?: { Postcode?: PostcodeConstructor } };

let loading: Promise<PostcodeConstructor> | null = null;

/** Reads the search's script once per page; a failed load is tried again at the next search. */
function loadSearch(): Promise<PostcodeConstructor> {
  const held = (window as SearchWindow).daum?.Postcode;
  if (held) return Promise.resolve(held);
  loading ??= new Promise<PostcodeConstructor>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = POST_CODE_SCRIPT_URL;
    script.async = true;
    script.onload = () => {
      const loaded = (window as SearchWindow).daum?.Postcode;
      if (loaded) resolve(loaded);
      else reject(new Error('the address search did not start'));
    };
    script.onerror = () => reject(new Error('the address search could not be loaded'));
    document.head.appendChild(script);
  }).catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

/** The browser embeds the search in the page itself: there is no web view to lock down. */
export const PostCodeSearch: Api['PostCodeSearch'] = ({ options, onSelected, style }) => {
  const layer = useRef<HTMLDivElement | null>(null);
  const report = useRef(onSelected);
  report.current = onSelected;

  useEffect(() => {
    let live = true;
    const start = (Postcode: PostcodeConstructor) => {
      if (!live || !layer.current) return;
      new Postcode({
        ...options,
        width: '100%',
        height: '100%',
        oncomplete: (data: unknown) => report.current(data),
        // the search closes itself after a pick; it is drawn again for the next one
        onclose: () => start(Postcode),
      }).embed(layer.current, { autoClose: false });
    };
    loadSearch().then(start, () => {
      // the search stays blank; the sheet's backdrop and back button still close it
    });
    return () => {
      live = false;
    };
  }, [options]);

  return (
    <View style={style}>
      {createElement('div', { ref: layer, style: { width: '100%', height: '100%' } })}
    </View>
  );
};
