import type { QRCodeRecord } from '../../../state/qrCodes/types';
import { getValue, isRecord } from '../../../utils/records';

// What a wash-pass card shows of its pass, with the content service's service and fragrance
// lists: the service's display name and icon, the kind of purchase and the interior fragrance.

export const DEFAULT_FRAGRANCE_COLOR = '#ffeb99';

export interface PassFragrance {
  name: string;
  /** The chip's background. */
  color: string;
}

export interface PassCardValues {
  displayName: string;
  /** Empty when the content service has none: no image is drawn. */
  iconUri: string;
  kind: 'Membership' | 'Single Wash';
  fragrance: PassFragrance | null;
  /** The date part of the purchase time, "" without one. */
  purchaseDay: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const entries = (wpData: unknown, path: string): Record<string, unknown>[] => {
  const list = getValue<unknown>(wpData, path, undefined);
  return Array.isArray(list) ? list.filter(isRecord) : [];
};

/** The date part of an ISO 8601 purchase time: the text before its first "T". */
export const purchaseDayOf = (pass: QRCodeRecord | null | undefined): string =>
  text(pass?.purchaseDate).split('T')[0];

export function passCardValues(pass: QRCodeRecord, wpData: unknown): PassCardValues {
  const service = entries(wpData, 'services.orvel_list').find(
    (entry) => entry.service_uuid === pass.serviceUuid,
  );
  const washName = text(service?.wash_name);
  const fragranceId = text(pass.fragranceId);
  const fragrance =
    pass.planIsinterior === true && fragranceId !== ''
      ? entries(wpData, 'services.fragrance').find((entry) => entry.fragrance_uuid === fragranceId)
      : undefined;
  return {
    displayName: washName !== '' ? washName : text(pass.planName),
    iconUri: text(service?.wash_icon),
    kind: pass.customerType === 'Retail' ? 'Single Wash' : 'Membership',
    fragrance: fragrance
      ? {
          name: text(fragrance.fragrance_name),
          color: text(fragrance.fragrance_color).trim() || DEFAULT_FRAGRANCE_COLOR,
        }
      : null,
    purchaseDay: purchaseDayOf(pass),
  };
}
