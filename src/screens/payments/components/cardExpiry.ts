export const ACTIVE = '(Active)';
export const INACTIVE = '(Inactive)';
/** What a row says of a card that can no longer pay. */
export const EXPIRED = '(Expired)';

/** Expiry digits as a record keeps them: a text, or a number in a plan's record. */
type Digits = string | number | null | undefined;

/** The leading base-10 digits of a value, or NaN (every comparison with it is false). */
const leadingInteger = (value: Digits) => (value == null ? NaN : parseInt(String(value), 10));

/**
 * A card's status from its expiry year (two digits) and month: active through the whole of its
 * expiry month.
 */
export function getCardExpiryStatus(
  expiryYear: Digits,
  expiryMonth: Digits,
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

/** What tells whether a method can still pay. */
export interface ExpiringMethod {
  expiryYear?: Digits;
  expiryMonth?: Digits;
  cardStatus?: string | null;
}

/** A saved card that can no longer pay: past its expiry month, or marked expired. */
export function isExpiredCard(
  card: ExpiringMethod | null | undefined,
  today = new Date(),
): boolean {
  if (!card) return false;
  if (card.cardStatus?.toLowerCase() === 'expired') return true;
  if (card.expiryYear == null && card.expiryMonth == null) return false;
  return getCardExpiryStatus(card.expiryYear, card.expiryMonth, today) === INACTIVE;
}

/** The last four characters of a number, the whole of a shorter one, nothing when absent. */
export function lastFour(value: Digits): string {
  if (value == null) return '';
  const text = String(value);
  return text.length > 4 ? text.slice(-4) : text;
}

/** Month "/" year with the record's digits unchanged. */
export const monthYear = (month: Digits, year: Digits): string => `${month ?? ''}/${year ?? ''}`;

/** A saved card's status as its row shows it: active, or expired (by its date or its mark). */
export const cardStatusOf = (card: ExpiringMethod, today: Date = new Date()) =>
  isExpiredCard(card, today) ? EXPIRED : ACTIVE;
