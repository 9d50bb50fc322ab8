import dayjs from 'dayjs';

// The date library without plugins: every date the app shows or sends is the phone's local time.
// A module that needs a plugin extends it where it is used (./clockTimes), so the first visit
// carries only what its own screens call.

export { dayjs };
export type { Dayjs } from 'dayjs';

/** "YYYY-MM-DDTHH:mm:ss", the phone's local time. */
export const localTimeNow = (now: Date = new Date()) => dayjs(now).format('YYYY-MM-DD[T]HH:mm:ss');
