import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { bannerScript } from './bannerScript';
import type { CardEntryViewProps } from './types';

export type { CardEntryViewProps } from './types';
export { bannerScript } from './bannerScript';

/** Phones: the page in a web view, with page scripts and scrolling on. */
export function CardEntryView({
  url,
  bannerClass,
  onLoadEnd,
  onMessage,
  style,
  testID,
}: CardEntryViewProps) {
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ uri: url }}
      javaScriptEnabled
      scrollEnabled
      injectedJavaScriptBeforeContentLoaded={bannerScript(bannerClass)}
      onLoadEnd={() => onLoadEnd()}
      onError={() => onLoadEnd()}
      onMessage={(event: WebViewMessageEvent) =>
        onMessage(String(event.nativeEvent.data ?? ''), String(event.nativeEvent.url ?? ''))
      }
    />
  );
}
