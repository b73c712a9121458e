import { useCallback, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import { BLANK_BASE, HEIGHT_SCRIPT, isOwnPage, readContentHeight, wrapHtml } from './htmlDocument';
import { openContentLink } from './openWebAddress';

export interface HtmlViewProps {
  /** HTML from the gateway. */
  html: string;
  /** The view's width; its height follows the content. */
  width: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const ORIGINS = [BLANK_BASE];

/** How long after a touch on the view a load counts as that touch's link tap (Android names no kind). */
export const TAP_WINDOW_MS = 1000;

/**
 * Server HTML shown locked down, as tall as its content and not scrolling by itself: the content's
 * scripts are kept out by the page's policy, nothing navigates inside, a tapped link goes through the
 * content-link rules, and the only message read from the page is its height.
 */
export function HtmlView({ html, width, style, testID = 'html-view' }: HtmlViewProps) {
  const [height, setHeight] = useState(1);

  const onMessage = useCallback((event: WebViewMessageEvent) => {
    const next = readContentHeight(event.nativeEvent.data);
    if (next !== undefined) setHeight(next);
  }, []);

  // when the user last touched the view: on Android the only sign that a load is a link tap
  const touchedAt = useRef(Number.NEGATIVE_INFINITY);
  const onTouch = useCallback(() => {
    touchedAt.current = Date.now();
  }, []);

  const onShouldStartLoadWithRequest = useCallback((request: WebViewNavigation) => {
    if (isOwnPage(request.url)) return true;
    // a load the page starts by itself (not a tap) is refused without leaving the app
    const tapped =
      request.navigationType === 'click' ||
      (Platform.OS === 'android' &&
        request.navigationType === undefined &&
        Date.now() - touchedAt.current <= TAP_WINDOW_MS);
    if (tapped) void openContentLink(request.url);
    return false;
  }, []);

  return (
    <View testID={testID} style={[{ width, height }, style]} onTouchStart={onTouch} onTouchEnd={onTouch}>
      <WebView
        source={{ html: wrapHtml(html), baseUrl: BLANK_BASE }}
        originWhitelist={ORIGINS}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        injectedJavaScript={HEIGHT_SCRIPT}
        onMessage={onMessage}
        javaScriptEnabled
        javaScriptCanOpenWindowsAutomatically={false}
        setSupportMultipleWindows={false}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        allowsLinkPreview={false}
        mixedContentMode="never"
        scrollEnabled={false}
        nestedScrollEnabled={false}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        scalesPageToFit={false}
        style={styles.web}
      />
    </View>
  );
}

const styles = StyleSheet.create({ web: { flex: 1, backgroundColor: 'transparent' } });
