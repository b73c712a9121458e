import { Linking, Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeepLink } from '@/shell/startup/DeepLink';
import {
  CONTENT_SECURITY_POLICY,
  HEIGHT_SCRIPT,
  readContentHeight,
  stripPageDirectives,
  wrapHtml,
} from '../htmlDocument';
import { HtmlView, TAP_WINDOW_MS } from '../HtmlView';
import { HtmlView as WebHtmlView } from '../HtmlView.web';

let openURL: jest.SpyInstance;
let execute: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  execute = jest.spyOn(DeepLink, 'execute').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function renderView(html = '<p>notes</p>') {
  render(<HtmlView html={html} width={320} />);
  return screen.getByTestId('webview').props as Record<string, unknown> & {
    onShouldStartLoadWithRequest(request: { url: string; navigationType?: string }): boolean;
    onMessage(event: { nativeEvent: { data: unknown } }): void;
  };
}

const heightOf = () => (screen.getByTestId('html-view').props.style as { height: number }[])[0]?.height;

describe('the HTML view', () => {
  it('is locked down: blank base as the only origin, no files, no windows, no scrolling', () => {
    const props = renderView();
    expect(props.source).toEqual({ html: expect.any(String), baseUrl: 'about:blank' });
    expect(props.originWhitelist).toEqual(['about:blank']);
    expect(props).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      scrollEnabled: false,
      showsVerticalScrollIndicator: false,
      injectedJavaScript: HEIGHT_SCRIPT,
    });
  });

  it('wraps the content after a policy that lets no script run, the measurement being the view’s own', () => {
    const page = wrapHtml('<script>document.write("MARKER")</script><p>x</p>');
    expect(CONTENT_SECURITY_POLICY).toContain("script-src 'none'");
    expect(CONTENT_SECURITY_POLICY).toContain("base-uri 'none'");
    expect(CONTENT_SECURITY_POLICY).toContain("form-action 'none'");
    expect(CONTENT_SECURITY_POLICY).not.toMatch(/unsafe-eval|script-src [^;]*(https|unsafe-inline)/);
    expect(page.indexOf('Content-Security-Policy')).toBeLessThan(page.indexOf('<script>'));
    expect(wrapHtml(undefined)).toContain('<body></body>');
  });

  it.each([
    ['https://plumora.example/notice', false, 1, 0],
    ['http://plumora.example/a', false, 1, 0],
    ['plumora://voteDetail?id=7', false, 0, 1],
    ['javascript:alert(1)', false, 0, 0],
    ['file:///etc/hosts', false, 0, 0],
    ['intent://x#Intent;end', false, 0, 0],
    ['about:blank', true, 0, 0],
  ])('a tap on %s: loads inside %p, browser %i, router %i', async (url, loads, browser, router) => {
    const props = renderView();
    expect(props.onShouldStartLoadWithRequest({ url, navigationType: 'click' })).toBe(loads);
    await act(async () => undefined);
    expect(openURL).toHaveBeenCalledTimes(browser);
    expect(execute).toHaveBeenCalledTimes(router);
  });

  it('refuses a load that the page starts by itself without leaving the app', async () => {
    const props = renderView();
    expect(props.onShouldStartLoadWithRequest({ url: 'https://x.example', navigationType: 'other' })).toBe(
      false,
    );
    await act(async () => undefined);
    expect(openURL).not.toHaveBeenCalled();
  });

  describe('on Android, which names no kind of load', () => {
    const os = Platform.OS;
    beforeEach(() => {
      Platform.OS = 'android';
      jest.useFakeTimers({ now: 1_000_000 });
    });
    afterEach(() => {
      Platform.OS = os;
      jest.useRealTimers();
    });

    it.each([
      ['without a touch', undefined, 0],
      ['right after a touch', 0, 1],
      ['at the end of the tap window', TAP_WINDOW_MS, 1],
      ['after the tap window', TAP_WINDOW_MS + 1, 0],
    ])('a load %s', async (_label, sinceTouch, opened) => {
      const props = renderView();
      if (sinceTouch !== undefined) {
        fireEvent(screen.getByTestId('html-view'), 'touchEnd');
        jest.advanceTimersByTime(sinceTouch);
      }
      expect(props.onShouldStartLoadWithRequest({ url: 'https://x.example/a' })).toBe(false);
      await act(async () => undefined);
      expect(openURL).toHaveBeenCalledTimes(opened);
    });
  });

  it.each([
    ['<META HTTP-EQUIV="Refresh" CONTENT="0;URL=https://x.example">'],
    ["<meta http-equiv='refresh' content='0;url=plumora://voteDetail?id=1'>"],
    ['<meta   http-equiv = refresh content=0;url=https://x.example >'],
    ['<meta/http-equiv=refresh content="0;url=https://x.example">'],
    ['<meta content="0;url=https://x.example>y" http-equiv="&#114;efresh">'],
    ['<me<meta http-equiv=x>ta http-equiv=refresh content=0;url=https://x.example>'],
    ['<noscript><meta http-equiv="refresh" content="0;url=https://x.example"></noscript>'],
  ])('drops the self-navigating %s from the page', (tag) => {
    const page = wrapHtml(`<p>before</p>${tag}<p>after</p>`);
    expect(page.match(/http-equiv/gi)).toEqual(['http-equiv']);
    expect(page).not.toMatch(/url=/i);
    expect(page).toContain('<p>before</p>');
    expect(page).toContain('<p>after</p>');
  });

  it('keeps meta tags that do not direct the page, and the page its own policy', () => {
    expect(stripPageDirectives('<meta charset="utf-8"><metadata>m</metadata><p>x</p>')).toBe(
      '<meta charset="utf-8"><metadata>m</metadata><p>x</p>',
    );
  });

  it.each([
    ['abc', 1],
    ['-5', 1],
    ['Infinity', 1],
    ['', 1],
    ['0', 1],
    [{ height: 400 }, 1],
    ['480', 480],
  ])('a height message %p leaves the height at %p', (data, expected) => {
    const props = renderView();
    act(() => props.onMessage({ nativeEvent: { data } }));
    expect(heightOf()).toBe(expected);
  });

  it('reads heights only as positive finite numbers', () => {
    expect([480, -5, Number.POSITIVE_INFINITY, Number.NaN].map(readContentHeight)).toEqual([
      480,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('in the browser preview is a frame whose sandbox allows no scripts', () => {
    render(<WebHtmlView html="<p>notes</p>" width={320} />);
    const frame = screen.UNSAFE_getByType('iframe' as unknown as React.ComponentType).props as Record<
      string,
      string
    >;
    expect(frame.sandbox).toBe('allow-same-origin');
    expect(frame.sandbox).not.toContain('allow-scripts');
    expect(frame.srcDoc).toBe(wrapHtml('<p>notes</p>'));
  });
});
