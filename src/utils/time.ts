import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { numberOf } from './money';

dayjs.extend(advancedFormat);

export const timePatterns = {
  clock: 'hh:mm A',
  // The row is narrow: with a no-break space, a long date wraps before the time and not inside it.
  orderRow: 'Do MMMM, YYYY, hh:mm\u00a0A',
  orderSentence: 'Do MMMM, YYYY [at] hh:mm A',
  day: 'DD MMMM YYYY',
};

/** A received point in time as local time, or "-" when there is none. */
export function formatMoment(moment: unknown, pattern: string): string {
  const value = numberOf(moment) ?? (typeof moment === 'string' ? moment : 0);
  const time = dayjs(value);
  return value && time.isValid() ? time.format(pattern) : '-';
}

export function convertMinutesToTime(minutes: unknown): string {
  const afterMidnight = Math.max(numberOf(minutes) ?? 0, 0);
  return dayjs()
    .startOf('day')
    .minute(afterMidnight % (24 * 60))
    .format(timePatterns.clock);
}

/** Both bounds are minutes after local midnight, and both lie outside the window. */
export function isProductAvailableNow(start: unknown, end: unknown): boolean {
  const now = new Date();
  const minute = now.getHours() * 60 + now.getMinutes();
  const bound = (value: unknown) => Math.trunc(Number(value || 0));
  return bound(start) < minute && minute < bound(end);
}
