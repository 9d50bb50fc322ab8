/*
 * Offers the phone's back camera as the code scanner, passing each scan event straight to
 * onCodeRead. Nothing here filters repeats, so a code held in view may be reported more than once,
 * and empty data is passed on as undefined.
 */
import { CameraView } from 'expo-camera';

import type { CodeScannerService, CodeScannerViewProps } from './types';

export type { CodeScannerService, CodeScannerViewProps, ScannedCode } from './types';

// The phone's camera reads the pass tag's code; the flash fires when the light calls for it.

function CameraScannerView({ onCodeRead, style, testID }: CodeScannerViewProps) {
  return (
    <CameraView
      testID={testID}
      style={style}
      facing="back"
      flash="auto"
      barcodeScannerSettings={{
        barcodeTypes: [
          'qr',
          'code128',
          'code39',
          'code93',
          'ean13',
          'ean8',
          'upc_a',
          'upc_e',
          'pdf417',
          'datamatrix',
        ],
      }}
      onBarcodeScanned={(result) => onCodeRead({ data: result.data || undefined })}
    />
  );
}

export const codeScanner: CodeScannerService = {
  // Says only that a scanner view exists; camera permission is not consulted here.
  canScan: () => true,
  View: CameraScannerView,
};
