import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfPageViewProps {
  /** A file the app saved (a path of the files layer). */
  path: string;
  /** The page to show, from 0. */
  pageIndex: number;
  style?: StyleProp<ViewStyle>;
}

export interface PdfViewerModule {
  /** Draws one page of a saved PDF file, fitted whole into its box. */
  PdfPageView: ComponentType<PdfPageViewProps>;
}
