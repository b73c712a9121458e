import { useCallback, useMemo } from 'react';
import { Linking, View, type StyleProp, type ViewStyle } from 'react-native';
import WebView, { type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { POST_CODE_ORIGIN, POST_CODE_SCRIPT_URL, decidePostCodeNavigation } from './postCodeNavigation';

export interface PostCodeSearchProps {
  /** Options of the search service's embed. */
  options: Readonly<Record<string, unknown>>;
  /** What the page reported for a pick, unread. */
  onSelected: (result: unknown) => void;
  style?: StyleProp<ViewStyle>;
}

// the address is a build setting; it is written into the page as an attribute value
const SEARCH_SCRIPT = POST_CODE_SCRIPT_URL.replace(/&/g, '&amp;')
  .replace(/"/g, '&quot;')
  .replace(/</g, '&lt;');

// The page embeds the service's search and posts each pick back as JSON.
const PAGE = `<!DOCTYPE html>
<html lang="ko">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1,user-scalable=no">
<style>html,body{width:100%;height:100%;margin:0;padding:0}#layer{width:100%;height:100%}</style>
</head>
<body>
<div id="layer"></div>
<script src="${SEARCH_SCRIPT}"></script>
<script>
function startSearch(options) {
  var layer = document.getElementById('layer');
  if (!window.daum || !layer) return;
  layer.innerHTML = '';
  new daum.Postcode(Object.assign({}, options, {
    width: '100%',
    height: '100%',
    oncomplete: function (data) { window.ReactNativeWebView.postMessage(JSON.stringify(data)); },
    onsearch: function () { window.scrollTo(0, 0); },
    onclose: function () { startSearch(options); }
  })).embed(layer);
}
</script>
</body>
</html>`;

/**
 * The Korean post-code search in a locked-down web view: https only (no mixed content), no second
 * window, and no page but the service's own (see `decidePostCodeNavigation`).
 */
export function PostCodeSearch({ options, onSelected, style }: PostCodeSearchProps) {
  const injectedJavaScript = useMemo(() => `startSearch(${JSON.stringify(options)});true;`, [options]);

  const onMessage = useCallback(
    ({ nativeEvent }: WebViewMessageEvent) => {
      let result: unknown;
      try {
        result = JSON.parse(nativeEvent.data);
      } catch {
        return;
      }
      onSelected(result);
    },
    [onSelected],
  );

  const onShouldStartLoadWithRequest = useCallback(({ url, isTopFrame }: ShouldStartLoadRequest) => {
    const decision = decidePostCodeNavigation(url, isTopFrame);
    if (decision === 'browser') Linking.openURL(url).catch(() => undefined);
    return decision === 'load';
  }, []);

  return (
    <View style={style}>
      <WebView
        source={{ html: PAGE, baseUrl: POST_CODE_ORIGIN }}
        // every request reaches the rule above; the view's own list would hand refused ones to the system
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        mixedContentMode="never"
        setSupportMultipleWindows={false}
        javaScriptCanOpenWindowsAutomatically={false}
        injectedJavaScript={injectedJavaScript}
        onMessage={onMessage}
      />
    </View>
  );
}
