// The clock texts, apart from the date library: the notifications, which the first screen loads,
// use them without bringing date-fns into the first chunk.
export function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

export function formatClock(hour: number, minute: number): string {
  return `${twoDigits(hour)}:${twoDigits(minute)}`;
}
