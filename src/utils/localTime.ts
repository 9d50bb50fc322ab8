// Read field by field from the phone's clock, so the order task sends it without the date
// library, which only later screens load.
const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** "YYYY-MM-DDTHH:mm:ss", the phone's local time. */
export const localTimeNow = (now: Date = new Date()) =>
  `${pad(now.getFullYear(), 4)}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}` +
  `T${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
