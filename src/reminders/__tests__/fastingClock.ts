import { dateText } from '@/shell/dates';

// São Paulo keeps UTC-3 all year; the tests run in UTC, so any reading of the runtime's own
// zone instead of the given one shows up as a three-hour error.
export const ZONE = 'America/Sao_Paulo';

// A moment by São Paulo's wall clock. Monday 28 December 2026 is a Monday.
export function sp(day: number, hour: number, minute = 0, second = 0, month = 12): Date {
  return new Date(Date.UTC(2026, month - 1, day, hour + 3, minute, second));
}

// That moment as São Paulo's device writes it ("… 20:00:00 GMT-0300 …").
export function spText(day: number, hour: number, minute = 0, second = 0, month = 12): string {
  return dateText(sp(day, hour, minute, second, month), ZONE);
}
