import { useEffect } from 'react';
import { View } from 'react-native';

import type { CodeScannerService, CodeScannerViewProps, ScannedCode } from './types';

// A scanner of our own for tests and the browser: a code fed from outside is read by the
// scanner view on screen, as a camera would read the tag held in front of it.

type Reader = (code: ScannedCode) => void;

export function createLocalScanner(available: () => boolean = () => true) {
  const readers = new Set<Reader>();
  const fed: ScannedCode[] = [];

  function LocalScannerView({ onCodeRead, style, testID }: CodeScannerViewProps) {
    useEffect(() => {
      readers.add(onCodeRead);
      return () => void readers.delete(onCodeRead);
    }, [onCodeRead]);
    return <View style={style} testID={testID} />;
  }

  const service: CodeScannerService = { canScan: available, View: LocalScannerView };
  return {
    service,
    /** Holds a code in front of the camera: every scanner view on screen reads it. */
    feed(data?: string) {
      const code = data === undefined ? {} : { data };
      fed.push(code);
      readers.forEach((read) => read(code));
    },
    /** The codes fed so far. */
    fed: (): readonly ScannedCode[] => fed,
    /** How many scanner views are on screen. */
    viewsShown: () => readers.size,
  };
}

const local = createLocalScanner();

export const codeScanner: CodeScannerService = local.service;
export const localCodeScanner = local;
