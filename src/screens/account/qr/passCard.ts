import type { PassPresentation } from '../../../state/app/content/services';
import type { QRCodeRecord } from '../../../state/qrCodes/types';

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

/** The date part of an ISO 8601 purchase time: the text before its first "T". */
export const purchaseDayOf = (pass: QRCodeRecord | null | undefined): string =>
  (pass?.purchaseDate ?? '').split('T')[0];

export function passCardValues(pass: QRCodeRecord, content: PassPresentation): PassCardValues {
  const service = content.orvel_list.find((entry) => entry.service_uuid === pass.serviceUuid);
  const washName = service?.wash_name ?? '';
  const fragrance =
    pass.planIsinterior && pass.fragranceId !== ''
      ? content.fragrance.find((entry) => entry.fragrance_uuid === pass.fragranceId)
      : undefined;
  return {
    displayName: washName !== '' ? washName : pass.planName,
    iconUri: service?.wash_icon ?? '',
    kind: pass.customerType === 'Retail' ? 'Single Wash' : 'Membership',
    fragrance: fragrance
      ? {
          name: fragrance.fragrance_name,
          color: fragrance.fragrance_color.trim() || DEFAULT_FRAGRANCE_COLOR,
        }
      : null,
    purchaseDay: purchaseDayOf(pass),
  };
}
