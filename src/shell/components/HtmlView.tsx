import { useCallback, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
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

  const onShouldStartLoadWithRequest = useCallback((request: WebViewNavigation) => {
    if (isOwnPage(request.url)) return true;
    // a load the page starts by itself (not a tap) is refused without leaving the app
    if (request.navigationType === undefined || request.navigationType === 'click')
      void openContentLink(request.url);
    return false;
  }, []);

  return (
    <View testID={testID} style={[{ width, height }, style]}>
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
