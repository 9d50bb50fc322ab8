import { dayjs } from './dates';

// Dates of the membership screens read through the date library, which comes with them. They
// never throw: a value of the wrong type gives the same result as a missing one.

type DateInput = string | number | Date | null | undefined;

function toDay(value: DateInput) {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) {
    return null;
  }
  const day = dayjs(value);
  return day.isValid() ? day : null;
}

export function getFormattedDate2(date: DateInput): string {
  return toDay(date)?.format('MM/DD/YYYY') ?? '';
}

export function getFormattedDate3(date: DateInput): string | null {
  return toDay(date)?.format('MM-DD-YYYY') ?? null;
}

/** Today plus one calendar month; a day past the next month's end falls back to its last day. */
export function getNextMonthPlanChargeDate(): string {
  return dayjs().add(1, 'month').format('MM/DD/YYYY');
}
