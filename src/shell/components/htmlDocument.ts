/**
 * The locked-down page in which server HTML is shown: no script of the content runs, nothing loads
 * from elsewhere but pictures, styles and fonts, no form is sent, and the page may not change its base.
 */

/** The one origin the view loads; every other address is a link to hand on, never to load inside. */
export const BLANK_BASE = 'about:blank';

export const CONTENT_SECURITY_POLICY = [
  "default-src 'none'",
  "script-src 'none'",
  "object-src 'none'",
  "frame-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
  'img-src https: http: data:',
  "style-src 'unsafe-inline' https:",
  'font-src https: data:',
  'media-src https:',
].join('; ');

/** The web preview's frame: its own document may be read by the page, and runs no script. */
export const FRAME_SANDBOX = 'allow-same-origin';

const PAGE_STYLE =
  'html,body{margin:0;padding:0;overflow:hidden;background:transparent}' +
  'body{word-break:break-word;overflow-wrap:anywhere}img,video{max-width:100%;height:auto}';

// A meta tag, its quoted attribute values taken whole (they may hold ">").
const META_TAG = /<meta(?=[\s/>])(?:[^>"']|"[^"]*"|'[^']*')*>?/gi;

/**
 * The content without any meta tag that names an http-equiv: a refresh there would navigate the
 * view by itself, and the page's policy does not stop it. Every spelling is caught (any case,
 * spacing, quoting, an escaped value), and removing one tag is repeated until none is left, so that
 * the pieces around a removed tag cannot join into a new one.
 */
export function stripPageDirectives(html: string): string {
  let previous: string;
  let current = html;
  do {
    previous = current;
    current = current.replace(META_TAG, (tag) => (/http-equiv/i.test(tag) ? '' : tag));
  } while (current !== previous);
  return current;
}

/** The content inside the wrapper page that carries the policy; the content comes after it, in the body. */
export function wrapHtml(html: unknown): string {
  const body = typeof html === 'string' ? stripPageDirectives(html) : '';
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${CONTENT_SECURITY_POLICY}">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<style>${PAGE_STYLE}</style></head><body>${body}</body></html>`
  );
}

/**
 * Put into the page by the view itself (the policy above keeps the content's own scripts out): posts
 * the content's height now, when it loads and whenever it changes size.
 */
export const HEIGHT_SCRIPT = `(function () {
  var post = function () {
    var h = Math.ceil(document.documentElement.scrollHeight);
    window.ReactNativeWebView.postMessage(String(h));
  };
  post();
  window.addEventListener('load', post);
  if (typeof ResizeObserver === 'function') new ResizeObserver(post).observe(document.documentElement);
})();
true;`;

/** A height from the page: used only when it is a positive finite number. */
export function readContentHeight(data: unknown): number | undefined {
  if (typeof data !== 'string' && typeof data !== 'number') return undefined;
  if (typeof data === 'string' && data.trim() === '') return undefined;
  const height = Number(data);
  return Number.isFinite(height) && height > 0 ? height : undefined;
}

/** Only the view's own blank page loads inside it. */
export function isOwnPage(url: unknown): boolean {
  return url === BLANK_BASE;
}
