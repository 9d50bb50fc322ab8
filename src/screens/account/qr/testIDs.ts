// Test ids of the QR codes tab; the browser journeys read them too.
export const qrTestIDs = {
  screen: 'my-qr-screen',
  empty: 'my-qr-empty',
  carousel: 'my-qr-carousel',
  card: (index: number) => `my-qr-card-${index}`,
  capture: 'my-qr-capture',
  passNumber: 'my-qr-pass-number',
  displayName: 'my-qr-display-name',
  kind: 'my-qr-kind',
  interior: 'my-qr-interior',
  fragranceChip: 'my-qr-fragrance-chip',
  appleWallet: 'my-qr-apple-wallet',
  googleWallet: 'my-qr-google-wallet',
  dot: (index: number) => `my-qr-dot-${index}`,
} as const;
