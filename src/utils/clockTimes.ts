import customParseFormat from 'dayjs/plugin/customParseFormat';

import { dayjs } from './dates';

// Only the store hours read a clock time by its format, so the strict parser comes with the
// screens that show them and the first visit goes without it.
dayjs.extend(customParseFormat);

/** An opening or closing time ("HH:mm" or "HH:mm:ss", 24-hour) on the 12-hour clock. */
export function getTimeStampDetailsTxt(time: unknown): string {
  if (typeof time !== 'string' || !time) return '';
  const parsed = dayjs(time.trim(), ['HH:mm:ss', 'HH:mm', 'H:mm:ss', 'H:mm'], true);
  // Midnight reads 12, as on any 12-hour clock.
  return parsed.isValid() ? parsed.format('h:mm A') : '';
}
