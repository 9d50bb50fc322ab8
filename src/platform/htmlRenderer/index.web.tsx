import { createElement, memo } from 'react';
import { Text, type TextStyle } from 'react-native';

import { onDemand, useOnDemand } from '../../utils/onDemand';

import { htmlAsPlainText } from './plainText';
import type { HtmlView, HtmlViewProps } from './types';

export type { HtmlStyle, HtmlView, HtmlViewProps } from './types';

// The renderer and its parser are large and the home draws no HTML, so the web fetches them in a
// script of their own when a fragment first draws, or once a later screen's script is in
// (`loadHtmlRenderer`), never on the first visit's way. Until it has arrived, or when it cannot,
// a fragment draws as its plain text.

const renderer = onDemand(() => import('./HtmlText').then((module) => module.HtmlText));

export const loadHtmlRenderer = (): Promise<HtmlView> => renderer.load();

function HtmlFragment(props: HtmlViewProps) {
  const Renderer = useOnDemand(renderer);
  if (Renderer) return createElement(Renderer, props);
  return <Text style={props.baseStyle as TextStyle}>{htmlAsPlainText(props.html)}</Text>;
}

export const HtmlContent = memo(HtmlFragment) satisfies HtmlView;
