/*
 * Shows a page in a native web view and passes its load end and its messages on to the caller.
 * When a banner class is given, the removal script is injected before the page's content loads.
 */
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { bannerScript } from './bannerScript';
import type { WebPageViewProps } from './types';

export type { WebPageViewProps } from './types';
export { bannerScript } from './bannerScript';

/** Phones: the page in a web view, with page scripts and scrolling on. */
export function WebPageView({
  url,
  bannerClass,
  onLoadEnd,
  onMessage,
  style,
  testID,
}: WebPageViewProps) {
  // The load end is reported from both onLoadEnd and onError, so the callback must bear being
  // called more than once. Missing message data or url reach the caller as empty strings.
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ uri: url }}
      javaScriptEnabled
      scrollEnabled
      injectedJavaScriptBeforeContentLoaded={bannerClass ? bannerScript(bannerClass) : undefined}
      onLoadEnd={() => onLoadEnd()}
      onError={() => onLoadEnd()}
      onMessage={
        onMessage
          ? (event: WebViewMessageEvent) =>
              onMessage(String(event.nativeEvent.data ?? ''), String(event.nativeEvent.url ?? ''))
          : undefined
      }
    />
  );
}
