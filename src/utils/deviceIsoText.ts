const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * An instant as ISO text in the device's zone with its offset ("2024-11-05T09:00:00.000-05:00"),
 * the form the date library writes, made without it: the start-up needs it before any screen.
 */
export function toDeviceIso(ms: number): string {
  const date = new Date(ms);
  const offset = -date.getTimezoneOffset();
  const hours = Math.floor(Math.abs(offset) / 60);
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `.${pad(date.getMilliseconds(), 3)}${offset < 0 ? '-' : '+'}${pad(hours)}:${pad(Math.abs(offset) % 60)}`
  );
}
