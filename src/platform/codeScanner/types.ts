import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One read of the camera: the code's text, when it carried any. */
export interface ScannedCode {
  data?: string;
}

export interface CodeScannerViewProps {
  /** Called for every code read while the view is shown. */
  onCodeRead: (code: ScannedCode) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface CodeScannerService {
  /** Whether this device can read codes with its camera (else codes are typed). */
  canScan(): boolean;
  /** The camera view that reads QR codes and barcodes, the flash on automatic. */
  View: ComponentType<CodeScannerViewProps>;
}
