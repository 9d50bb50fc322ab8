/*
 * Picks one scanner service as the module loads and exports it: the local one when the storage
 * flag is on, else a camera view over the browser's own detector. The camera view opens a stream,
 * plays it in a video element and polls frames on a timer, passing decoded text to the current
 * `onCodeRead`. Unmounting ends the timer and the stream, even when the camera opens late.
 */
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { createLocalScanner } from './localDriver';
import type { CodeScannerService, CodeScannerViewProps } from './types';

export type { CodeScannerService, CodeScannerViewProps, ScannedCode } from './types';

// In a browser the page's camera reads codes where the browser itself decodes them
// (BarcodeDetector); elsewhere the code is typed. A test turns on the local scanner by this key
// of the page's storage before the app loads, and then holds codes in front of it through
// `window.sudslyCodeScanner.feed(text)`.
export const LOCAL_SCANNER_KEY = 'sudsly.localCodeScanner';

interface DetectedBarcode {
  rawValue?: string;
}
interface BarcodeDetectorLike {
  detect(source: HTMLVideoElement): Promise<DetectedBarcode[]>;
}
type BarcodeDetectorClass = new (options?: { formats?: string[] }) => BarcodeDetectorLike;

const READ_EVERY_MS = 250;

/**
 * Merely reaching for `localStorage` can throw where the browser blocks storage, so the lookup
 * sits inside the `try` and counts as off.
 */
function localScannerOn(): boolean {
  try {
    return globalThis.localStorage?.getItem(LOCAL_SCANNER_KEY) === 'on';
  } catch {
    return false;
  }
}

/**
 * Both halves are needed: a decoder and a camera. Browsers leave out `mediaDevices` on pages not
 * served securely, so the answer there is undefined.
 */
function detectorClass(): BarcodeDetectorClass | undefined {
  const candidate = (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector;
  const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
  if (typeof candidate !== 'function' || typeof media?.getUserMedia !== 'function')
    return undefined;
  return candidate as BarcodeDetectorClass;
}

function BrowserCameraView({ onCodeRead, style, testID }: CodeScannerViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  // The camera effect runs once per mount, so it calls through this ref; a new handler takes over
  // without reopening the camera.
  const read = useRef(onCodeRead);
  useEffect(() => {
    read.current = onCodeRead;
  });
  useEffect(() => {
    const Detector = detectorClass();
    if (!Detector) return undefined;
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setInterval> | undefined;
    let stopped = false;
    const detector = new Detector();
    void navigator.mediaDevices
      .getUserMedia({ video: { facingMode: 'environment' } })
      .then((opened) => {
        // Permission may be granted after the view is gone. Cleanup then had no stream to stop, so
        // the tracks are stopped here or the camera would stay on.
        if (stopped) {
          opened.getTracks().forEach((track) => track.stop());
          return;
        }
        stream = opened;
        const element = video.current;
        if (!element) return;
        element.srcObject = opened;
        void element.play().catch(() => undefined);
        timer = setInterval(() => {
          // Below 2 the video has no current frame to decode.
          if (element.readyState < 2) return;
          detector
            .detect(element)
            .then((codes) => {
              // A code held in view is reported again on each pass, about four times a second, so
              // `onCodeRead` must bear repeats.
              const data = codes.find((code) => code.rawValue)?.rawValue;
              if (data && !stopped) read.current({ data });
            })
            .catch(() => undefined);
        }, READ_EVERY_MS);
      })
      .catch(() => undefined);
    return () => {
      stopped = true;
      if (timer) clearInterval(timer);
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, []);
  return (
    <View style={style} testID={testID}>
      {createElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        style: { width: '100%', height: '100%', objectFit: 'cover' },
      })}
    </View>
  );
}

/** The scanner this page offers, decided as the app loads. */
export function chooseScanner(): CodeScannerService {
  if (localScannerOn()) {
    const local = createLocalScanner();
    (globalThis as { sudslyCodeScanner?: unknown }).sudslyCodeScanner = { feed: local.feed };
    return local.service;
  }
  return { canScan: () => detectorClass() !== undefined, View: BrowserCameraView };
}

export const codeScanner: CodeScannerService = chooseScanner();
