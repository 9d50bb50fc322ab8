/*
 * Draws an HTML fragment with native text. Links are filtered twice: the DOM visitor turns those
 * that may not be opened into spans, and the press handler checks the address again before passing
 * it on.
 */
import { useMemo } from 'react';
import RenderHTML, { type RenderersProps } from 'react-native-render-html';

import { urlOpener } from '../urlOpener';

import type { HtmlViewProps } from './types';
import { unsafeLinksAsText } from './unsafeLinks';

/**
 * Kept outside the component so that its identity stays the same across renders.
 */
const domVisitors = { onElement: unsafeLinksAsText };

export function HtmlText({ html, contentWidth, baseStyle, tagStyles, onLinkPress }: HtmlViewProps) {
  // A value that is not text becomes an empty fragment.
  const source = useMemo(() => ({ html: typeof html === 'string' ? html : '' }), [html]);
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: {
        onPress: (_event: unknown, href: string) => {
          if (!urlOpener.isOpenableUrl(href)) return;
          if (onLinkPress) onLinkPress(href);
          else void urlOpener.openUrl(href);
        },
      },
    }),
    [onLinkPress],
  );
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      baseStyle={baseStyle}
      tagsStyles={tagStyles}
      domVisitors={domVisitors}
      renderersProps={renderersProps}
    />
  );
}
