import { memo, useEffect, useState } from 'react';
import { Text, type TextStyle } from 'react-native';

import { htmlAsPlainText } from './plainText';
import type { HtmlView, HtmlViewProps } from './types';

export type { HtmlStyle, HtmlView, HtmlViewProps } from './types';

// The renderer and its parser are large and the home draws no HTML, so the web fetches them in a
// script of their own when a fragment first draws, or once a later screen's script is in
// (`loadHtmlRenderer`), never on the first visit's way. Until it has arrived, or when it cannot,
// a fragment draws as its plain text.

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
