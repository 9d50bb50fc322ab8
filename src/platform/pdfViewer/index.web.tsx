/*
 * Shows one page of a saved PDF by handing its URL to an iframe, with the page and layout chosen
 * in the URL fragment.
 */
import { createElement, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { files } from '../files';

import type { PdfPageViewProps, PdfViewerModule } from './types';

export type { PdfPageViewProps, PdfViewerModule } from './types';

// The browser's own PDF display, opened at the wanted page, fitted to the frame.
function PdfPage({ path, pageIndex, style }: PdfPageViewProps) {
  // PDF fragments count pages from 1, so pageIndex 0 becomes "#page=1".
  const src = `${files.shareableUri(path)}#page=${pageIndex + 1}&view=Fit&toolbar=0`;
  return (
    <View style={[styles.box, style]}>
      {createElement('iframe', {
        src,
        title: `Page ${pageIndex + 1}`,
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });

/**
 * The memo compares props shallowly: a style object built anew on each render of the parent draws
 * the page again.
 */
export const pdfViewer = { PdfPageView: memo(PdfPage) } satisfies PdfViewerModule;
export const { PdfPageView } = pdfViewer;
