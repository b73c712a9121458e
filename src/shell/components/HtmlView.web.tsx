import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { FRAME_SANDBOX, readContentHeight, wrapHtml } from './htmlDocument';
import { openContentLink } from './openWebAddress';

type Api = typeof import('./HtmlView');

/**
 * The frame runs no script anyway; the content's scripts and event-handler attributes are taken out
 * first so that the browser has none to refuse (it logs an error for each one it blocks).
 */
function withoutScripts(page: string): string {
  // outside a browser (the tests' renderer) there is no parser and no frame to refuse anything
  if (typeof DOMParser === 'undefined') return page;
  const doc = new DOMParser().parseFromString(page, 'text/html');
  doc.querySelectorAll('script').forEach((node) => node.remove());
  doc.querySelectorAll('*').forEach((node) => {
    for (const { name } of [...node.attributes]) {
      if (name.toLowerCase().startsWith('on')) node.removeAttribute(name);
    }
  });
  return `<!DOCTYPE html>${doc.documentElement.outerHTML}`;
}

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

  const page = useMemo(() => withoutScripts(wrapHtml(html)), [html]);
  const flat = StyleSheet.flatten(style) ?? {};
  return (
    <iframe
      ref={frame}
      data-testid={testID}
      title={testID}
      srcDoc={page}
      sandbox={FRAME_SANDBOX}
      onLoad={onLoad}
      style={{ ...(flat as object), width, height, border: 0, display: 'block' }}
    />
  );
};
