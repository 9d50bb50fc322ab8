import { FlatList, StyleSheet, View } from 'react-native';

import { PdfPageView } from '../../platform/pdfViewer';
import { windowWidth } from '../../utils/windowSize';

export interface PDFViewProps {
  pdfFile: string | null;
  /** The page count, or nothing while it is not yet known. */
  pdfPage: number | undefined;
}

// A letter-size page fills the sheet's width.
const PAGE_HEIGHT = windowWidth * 1.294;

export function pageIndexes(pdfPage: number | undefined): number[] {
  const count =
    typeof pdfPage === 'number' && Number.isFinite(pdfPage) && pdfPage >= 1
      ? Math.floor(pdfPage)
      : 1;
  return Array.from({ length: count }, (_, index) => index);
}

/** One item per page of a saved document, each drawn by the platform's page view. */
export default function PDFView({ pdfFile, pdfPage }: PDFViewProps) {
  if (!pdfFile) return null;
  return (
    <FlatList
      data={pageIndexes(pdfPage)}
      keyExtractor={(index) => `${pdfFile}#${index}`}
      renderItem={({ item }) => (
        <View style={styles.item} testID={`pdf-page-${item}`}>
          <PdfPageView path={pdfFile} pageIndex={item} style={styles.page} />
          <View style={styles.rule} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  item: { borderBottomWidth: 0.2, borderBottomColor: '#f0f0f0' },
  page: { width: '100%', height: PAGE_HEIGHT },
  rule: { height: 0.5, backgroundColor: '#e8e8e8' },
});
