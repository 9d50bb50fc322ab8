export const ACTIVE = '(Active)';
export const INACTIVE = '(Inactive)';
/** What a row says of a card that can no longer pay. */
export const EXPIRED = '(Expired)';

/** The leading base-10 digits of a value, or NaN (every comparison with it is false). */
const leadingInteger = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? parseInt(String(value), 10) : NaN;

/**
 * A card's status from its expiry year (two digits) and month: active through the whole of its
 * expiry month.
 */
export function getCardExpiryStatus(
  expiryYear: unknown,
  expiryMonth: unknown,
  today: Date = new Date(),
): typeof ACTIVE | typeof INACTIVE {
  const month = today.getMonth() + 1;
  const year = today.getFullYear() - 2000;
  const cardYear = leadingInteger(expiryYear);
  const cardMonth = leadingInteger(expiryMonth);
  if (year < cardYear) return ACTIVE;
  if (month <= cardMonth && year <= cardYear) return ACTIVE;
  return INACTIVE;
}

/** A saved card that can no longer pay: past its expiry month, or marked expired. */
export function isExpiredCard(card: unknown, today: Date = new Date()): boolean {
  if (typeof card !== 'object' || card === null) return false;
  const record = card as { expiryYear?: unknown; expiryMonth?: unknown; cardStatus?: unknown };
  if (typeof record.cardStatus === 'string' && record.cardStatus.toLowerCase() === 'expired') {
    return true;
  }
  if (record.expiryYear === undefined && record.expiryMonth === undefined) return false;
  return getCardExpiryStatus(record.expiryYear, record.expiryMonth, today) === INACTIVE;
}

/** The last four characters of a number, the whole of a shorter one, nothing when absent. */
export function lastFour(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const text = String(value);
  return text.length > 4 ? text.slice(-4) : text;
}

/** Month "/" year with the record's digits unchanged. */
export function monthYear(month: unknown, year: unknown): string {
  const part = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  return `${part(month)}/${part(year)}`;
}

/** A saved card's status as its row shows it: active, or expired (by its date or its mark). */
export const cardStatusOf = (card: unknown, today: Date = new Date()) =>
  isExpiredCard(card, today) ? EXPIRED : ACTIVE;
