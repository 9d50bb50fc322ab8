import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import WebView from 'react-native-webview';

import { files } from '../files';

import type { PdfPageViewProps, PdfViewerModule } from './types';

export type { PdfPageViewProps, PdfViewerModule } from './types';

// The system's own PDF display inside a web view, opened at the wanted page. Only the app's own
// saved files are shown, so the view may read the documents folder and nothing else.
function PdfPage({ path, pageIndex, style }: PdfPageViewProps) {
  const uri = `${files.shareableUri(path)}#page=${pageIndex + 1}`;
  return (
    <View style={[styles.box, style]}>
      <WebView
        source={{ uri }}
        originWhitelist={['file://*']}
        allowFileAccess
        allowingReadAccessToURL={files.documentsFolder}
        scalesPageToFit
        style={styles.box}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });

export const pdfViewer = { PdfPageView: memo(PdfPage) } satisfies PdfViewerModule;
export const { PdfPageView } = pdfViewer;
