const pad = (value: number) => String(value).padStart(2, '0');

/** A duration in ms as "m:ss"-style text: "02:03", or "1:02:03" from one hour on. */
export function formatVideoMillisecondTime(milliseconds: number): string {
  const total = Math.max(0, Math.ceil(milliseconds / 1000));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  return hours > 0 ? `${hours}:${pad(minutes)}:${pad(seconds)}` : `${pad(minutes)}:${pad(seconds)}`;
}
