import type { CalendarDayEntry } from './assessment';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const WRITTEN_DAY = /^[A-Z][a-z]{2} ([A-Z][a-z]{2}) (\d{2}) (\d{4}) /;

// The day an entry answers, as the device that confirmed it saw it: the calendar date its text
// is written with ("Mon Jan 04 2027 00:00:00 GMT-0300 (…)", that day's local midnight), the
// same whatever zone or engine reads it. A text of another form counts by its moment.
export function entryDayKey(entry: CalendarDayEntry): string {
  const written = WRITTEN_DAY.exec(entry.date);
  const month = written ? MONTHS.indexOf(written[1]) : -1;
  if (written && month >= 0) {
    return `${written[3]}-${String(month + 1).padStart(2, '0')}-${written[2]}`;
  }
  const time = new Date(entry.date).getTime();
  return Number.isNaN(time) ? entry.date : String(time);
}

// One entry per day. A list with several for one day (two devices confirming it at once, before
// the merge kept one) reads as its later one, in that one's place.
export function oneEntryPerDay(entries: readonly CalendarDayEntry[]): CalendarDayEntry[] {
  const last = new Map<string, number>();
  entries.forEach((entry, index) => last.set(entryDayKey(entry), index));
  return entries.filter((entry, index) => last.get(entryDayKey(entry)) === index);
}
