import { v } from '../../../utils/decode';
import { qrCodeRecord, type QRCodeRecord } from '../types';

/**
 * A wash pass as the app reads it: an Ultimate Shine single wash bought on Dec 1, 2026, unseen,
 * with the fields given.
 */
export const aPass = (fields: Partial<QRCodeRecord> & { barcodeId?: string } = {}): QRCodeRecord =>
  v.parse(qrCodeRecord, {
    barcodeId: 'SLW2000001',
    barcodeIsread: false,
    planName: 'Ultimate Shine',
    purchaseDate: '2026-12-01T10:00:00',
    serviceUuid: '6d1f3a52-8c1e-4b77-9f0d-2a4e6b8c1d03',
    customerType: 'Retail',
    ...fields,
  });
