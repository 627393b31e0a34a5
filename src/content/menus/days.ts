import type { DayKey } from '@/shell/records/menus';

// The weekday names the menus show, for the day buttons, the day band and the card's heading.
export const DAY_LABELS: Record<DayKey, string> = {
  monday: 'Segunda',
  tuesday: 'Terça',
  wednesday: 'Quarta',
  thursday: 'Quinta',
  friday: 'Sexta',
  saturday: 'Sábado',
  sunday: 'Domingo',
};

// Day keys by the number of the local weekday, 0 for Sunday.
export const DAY_KEYS_BY_NUMBER: readonly DayKey[] = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
];
