import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { removeBannerFrom } from './bannerScript';
import type { WebPageViewProps } from './types';

export type { WebPageViewProps } from './types';
export { bannerScript } from './bannerScript';

/**
 * Browsers: the page in a frame. Only messages that the frame's own window posted are handed
 * on, with the origin the browser vouches for; the banner goes when the frame's document is
 * reachable (the same origin), since no script can be put into another origin's page.
 */
export function WebPageView({
  url,
  title,
  bannerClass,
  onLoadEnd,
  onMessage,
  style,
  testID,
}: WebPageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onLoadEnd, onMessage, bannerClass });
  useEffect(() => {
    handlers.current = { onLoadEnd, onMessage, bannerClass };
  });
  const stopBanner = useRef<(() => void) | null>(null);
  const listens = Boolean(onMessage);

  useEffect(() => {
    if (!listens) return undefined;
    const listener = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      if (typeof event.data !== 'string') return;
      handlers.current.onMessage?.(event.data, event.origin);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [listens]);

  useEffect(() => () => stopBanner.current?.(), []);

  const loaded = () => {
    stopBanner.current?.();
    stopBanner.current = null;
    const banner = handlers.current.bannerClass;
    if (banner) {
      try {
        const document = frame.current?.contentDocument;
        if (document) stopBanner.current = removeBannerFrom(document, banner);
      } catch {
        // Another origin's document: its banner stays.
      }
    }
    handlers.current.onLoadEnd();
  };

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: url,
        title,
        onLoad: loaded,
        onError: () => handlers.current.onLoadEnd(),
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
