import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

// One place extends the date library, so every module that imports it from here gets the plugins.
dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);

export { dayjs };
export type { Dayjs } from 'dayjs';

/** "YYYY-MM-DDTHH:mm:ss", the phone's local time. */
export const localTimeNow = (now: Date = new Date()) => dayjs(now).format('YYYY-MM-DD[T]HH:mm:ss');
