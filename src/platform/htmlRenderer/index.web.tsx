import { memo, useEffect, useState } from 'react';
import { Text, type TextStyle } from 'react-native';

import { htmlAsPlainText } from './plainText';
import type { HtmlView, HtmlViewProps } from './types';

export type { HtmlStyle, HtmlView, HtmlViewProps } from './types';

// The renderer and its parser are large and no first screen draws HTML, so the web fetches them
// in a script of their own once the first screen has drawn, or when a fragment first draws.
// Until it has arrived, or when it cannot, a fragment draws as its plain text.

let Renderer: HtmlView | undefined;
let pending: Promise<HtmlView> | undefined;

export function loadHtmlRenderer(): Promise<HtmlView> {
  pending ??= import('./HtmlText').then(
    (module) => (Renderer = module.HtmlText),
    (error: unknown) => {
      // The next fragment drawn tries again.
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

function HtmlFragment(props: HtmlViewProps) {
  const [, setArrived] = useState(false);
  useEffect(() => {
    if (Renderer) return undefined;
    let live = true;
    loadHtmlRenderer().then(
      () => live && setArrived(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  if (Renderer) return <Renderer {...props} />;
  return <Text style={props.baseStyle as TextStyle}>{htmlAsPlainText(props.html)}</Text>;
}

export const HtmlContent = memo(HtmlFragment) satisfies HtmlView;

// Fetched once the first screen has drawn and the page is idle, so it never delays that screen.
function fetchAfterFirstPaint() {
  const fetchWhenIdle = () => {
    const idle = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 1));
    idle(() => void loadHtmlRenderer().catch(() => undefined));
  };
  const painted = () =>
    performance
      .getEntriesByType?.('paint')
      .some((entry) => entry.name === 'first-contentful-paint');
  if (typeof PerformanceObserver === 'undefined' || painted()) return fetchWhenIdle();
  const observer = new PerformanceObserver(() => {
    if (!painted()) return;
    observer.disconnect();
    fetchWhenIdle();
  });
  observer.observe({ type: 'paint' });
}

if (typeof window !== 'undefined' && typeof performance !== 'undefined') fetchAfterFirstPaint();
