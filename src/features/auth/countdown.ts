import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

const EXPIRY_FORMAT = 'YYYY-MM-DD HH:mm:ss';

export const COUNTDOWN_LABEL = 'Sisa Waktu Penggunaan Kode Verifikasi';
export const COUNTDOWN_EXPIRED =
  'Waktu Penggunaan Kode Verifikasi Anda Telah Habis, Kirim Ulang Kode Verifikasi Untuk Melanjutkan';

/**
 * Whole seconds from `now` to the stored expiry (local time), negative once it
 * has passed. Nothing stored, or a text that is not a date, counts as expired.
 */
export function secondsUntilExpiry(expiry: string | null, now: Date = new Date()): number {
  if (!expiry) return 0;
  const end = dayjs(expiry, EXPIRY_FORMAT, true);
  if (!end.isValid()) return 0;
  return Math.trunc(end.diff(dayjs(now), 'millisecond') / 1000);
}

/** One tick of the countdown. */
export function tick(seconds: number): number {
  return seconds > 0 ? seconds - 1 : 0;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** "mm:ss", or "HH:mm:ss" from an hour up. */
export function formatTimeLeft(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const rest = seconds % 60;
  const tail = `${pad(minutes)}:${pad(rest)}`;
  return hours > 0 ? `${pad(hours)}:${tail}` : tail;
}

/** The countdown line under the code boxes. */
export function countdownText(seconds: number): string {
  return seconds > 0 ? `${COUNTDOWN_LABEL}\n${formatTimeLeft(seconds)}` : COUNTDOWN_EXPIRED;
}
