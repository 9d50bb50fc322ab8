import { appImages } from '../resources/images';

// Text helpers that turn server values into what screens show. They never throw: a value of the
// wrong type gives the same result as a missing one.

/** "MM/DD/YYYY" read field by field from the date part of an ISO date-time, with no zone shift. */
export function getFormattedDate(text: unknown): string | undefined {
  if (typeof text !== 'string' || !text) return undefined;
  const timeMark = text.indexOf('T');
  if (timeMark < 0) return '';
  const datePart = text.slice(0, timeMark);
  if (!datePart.includes('-')) return '';
  const [year, month = '', day = ''] = datePart.split('-');
  return `${month}/${day}/${year}`;
}

function toAmount(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim()) {
    const number = Number(value);
    return Number.isFinite(number) ? number : null;
  }
  return null;
}

const twoDecimals = (value: number) =>
  (Math.round((value + Math.sign(value) * Number.EPSILON) * 100) / 100).toFixed(2);

/** "$" and the amount with two decimals; a zero, missing or unreadable amount gives "$0.00". */
export function getFormattedCurrency(amount: unknown): string {
  const value = toAmount(amount);
  return `$${value ? twoDecimals(value) : '0.00'}`;
}

/** The price with two decimals and no currency sign; "00.00" when there is no price to read. */
export function showFormatedPrice(price: unknown): string {
  let value: number | null = null;
  if (typeof price === 'number') value = price;
  // A text is read as a decimal number from its start; what follows the number is ignored.
  else if (typeof price === 'string') value = parseFloat(price);
  return value !== null && Number.isFinite(value) ? twoDecimals(value) : '00.00';
}

const digitsOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value).replace(/\D/g, '') : '';

/** The US display form of a number being typed: (ddd) ddd-dddd, from its last ten digits. */
export function doMobileFormat(text: unknown, spacing = false): string {
  const digits = digitsOf(text).slice(-10);
  if (digits.length <= 3) return digits;
  const area = `(${digits.slice(0, 3)}) `;
  if (digits.length <= 6) return `${area}${digits.slice(3)}`;
  return `${area}${digits.slice(3, 6)}${spacing ? ' ' : '-'}${digits.slice(6)}`;
}

export function getMaskedMobileNumber(text: unknown): string {
  if (typeof text !== 'string' && typeof text !== 'number') return '';
  const value = String(text);
  return `${value.slice(0, 3)}-${value.slice(3, 6)}-${value.slice(6)}`;
}

export function getPhoneNumberWithoutPrefix(text: unknown): string | null {
  if (typeof text !== 'string' && typeof text !== 'number') return null;
  const value = String(text);
  return value.length === 10 ? value : value.slice(-10);
}

export function getMaskedPhoneNumber(text: unknown): string | null {
  if (typeof text !== 'string' && typeof text !== 'number') return null;
  const value = String(text);
  return value.length < 2 ? null : `(***) ***-**${value.slice(-2)}`;
}

export function getCountryCode(code: unknown): string {
  return typeof code === 'string' && code ? code : '+1';
}

function maskMiddle(text: string): string {
  if (text.length <= 2) return text;
  return `${text[0]}${'*'.repeat(text.length - 2)}${text[text.length - 1]}`;
}

/** Masks all but the first and last character; for an e-mail, only the part before "@". */
export function getMaskedString(text: unknown, kind?: string): string {
  if (typeof text !== 'string' || !text) return '';
  if (kind === 'email' && text.includes('@')) {
    const [local, domain] = text.split('@');
    return `${maskMiddle(local)}@${domain}`;
  }
  return maskMiddle(text);
}

export function getMaskedEmail(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const [local, domain] = value.split('@');
  if (!domain || local.length < 3) return value;
  return `${maskMiddle(local)}@${domain}`;
}

export function getLastFourChars(text: unknown): string | null {
  if (typeof text !== 'string' && typeof text !== 'number') return null;
  return String(text).slice(-4);
}

export function getLastFourCharwithMask(text: unknown): string | null {
  const lastFour = getLastFourChars(text);
  return lastFour === null ? null : ` **** **** **** ${lastFour}`;
}

/** The Visa mark for Visa cards, the generic card picture for every other brand. */
export function getCardTypeIcon(brand: unknown) {
  return typeof brand === 'string' && brand.toLowerCase() === 'visa'
    ? appImages.visaIcon
    : appImages.card;
}

/** Shuffles the list in place (Fisher–Yates) and returns it. */
export function shuffleArray<T>(list: T[]): T[] {
  if (!Array.isArray(list)) return list;
  for (let i = list.length - 1; i > 0; i -= 1) {
    const j = Math.floor(Math.random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}
