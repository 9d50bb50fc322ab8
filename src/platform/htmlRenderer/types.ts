import type { ComponentType } from 'react';
import type { MixedStyleDeclaration } from 'react-native-render-html';

export type HtmlStyle = MixedStyleDeclaration;

export interface HtmlViewProps {
  /** A short fragment of HTML from the content service or the copy texts. */
  html: string;
  /** Width the text lays out in, in points. */
  contentWidth: number;
  baseStyle?: HtmlStyle;
  /** Styles by tag name ("a", "p", …). */
  tagStyles?: Record<string, HtmlStyle>;
  /**
   * Called with a link's address when it is pressed; only http(s), mailto and tel links are
   * pressable at all. Without it the address opens with the system.
   */
  onLinkPress?: (href: string) => void;
}

export type HtmlView = ComponentType<HtmlViewProps>;
