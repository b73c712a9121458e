import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { FRAME_SANDBOX, readContentHeight, wrapHtml } from './htmlDocument';
import { openContentLink } from './openWebAddress';

type Api = typeof import('./HtmlView');

/**
 * The browser preview's twin: a sandboxed frame that runs no script; the page reads the frame's
 * height and catches its link taps, which go through the content-link rules.
 */
export const HtmlView: Api['HtmlView'] = ({ html, width, style, testID = 'html-view' }) => {
  const frame = useRef<HTMLIFrameElement>(null);
  const [height, setHeight] = useState(1);

  const measure = useCallback(() => {
    const doc = frame.current?.contentDocument;
    const next = readContentHeight(doc?.documentElement ? Math.ceil(doc.documentElement.scrollHeight) : 0);
    if (next !== undefined) setHeight(next);
  }, []);

  const onLoad = useCallback(() => {
    const doc = frame.current?.contentDocument;
    if (!doc) return;
    measure();
    doc.addEventListener(
      'click',
      (event) => {
        const target = event.target as Element | null;
        const anchor = target?.closest?.('a');
        if (!anchor) return;
        event.preventDefault();
        void openContentLink(anchor.getAttribute('href'));
      },
      true,
    );
    // pictures arriving later change the height
    doc.addEventListener('load', measure, true);
  }, [measure]);

  useEffect(() => {
    const doc = frame.current?.contentDocument;
    if (!doc?.documentElement || typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(measure);
    observer.observe(doc.documentElement);
    return () => observer.disconnect();
  }, [measure, height]);

  const flat = StyleSheet.flatten(style) ?? {};
  return (
    <iframe
      ref={frame}
      data-testid={testID}
      title={testID}
      srcDoc={wrapHtml(html)}
      sandbox={FRAME_SANDBOX}
      onLoad={onLoad}
      style={{ ...(flat as object), width, height, border: 0, display: 'block' }}
    />
  );
};
