import dayjs from 'dayjs';

// The date library without plugins: every date the app shows or sends is the phone's local time.
// A module that needs a plugin extends it where it is used (./clockTimes). Only later screens
// import this module; the first visit's code reads dates without it (./formatting, ./localTime).

export { dayjs };
export type { Dayjs } from 'dayjs';
