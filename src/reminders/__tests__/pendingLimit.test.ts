/*
 * Checks how many alarms a list may hold beside the other reminders, and that `addSlot` and the
 * fasting message refuse what goes past it. The expected numbers fit a total of 64, with one taken
 * by an alarm and three by a distinct fasting day.
 */
import { deviceTimeZone } from '@/shell/dates';
import { PENDING_LIMIT_MESSAGE } from '@/shell/notifications/content';
import type { DataApp } from '@/shell/session/types';
import { addSlot, restoreSlots } from '../alarmSlots';
import { alarmCapacity, fastingLimitMessage } from '../pendingLimit';
import type { AlarmSlot, DiaJejum } from '@/shell/records/reminders';

/**
 * Times run one minute apart from midnight, so the alarms of these cases all differ.
 */
const list = (count: number): AlarmSlot[] =>
  Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    hour: new Date(2026, 11, 28, 0, index).toString(),
  }));
const fiveDays: DiaJejum[] = ['segunda', 'terca', 'quarta', 'quinta', 'sexta'];

describe('what the other reminders leave for a list', () => {
  // With 40 food alarms and five days, 64 - 40 - 15 leaves 9; with ten water alarms and one day
  // given twice, 64 - 10 - 3 leaves 51.
  it.each<[string, DataApp, 'agua' | 'comida', number]>([
    ['nothing else', {}, 'agua', 64],
    [
      '40 food alarms and five fasting days',
      { alarmeComida: list(40), jejumIntermitente: { diasJejum: fiveDays } },
      'agua',
      9,
    ],
    ['its own stored list does not count against it', { alarmeAgua: list(30) }, 'agua', 64],
    [
      'repeated days count once',
      { alarmeAgua: list(10), jejumIntermitente: { diasJejum: ['sexta', 'sexta'] } },
      'comida',
      51,
    ],
  ])('%s', (_label, dataApp, kind, capacity) => {
    expect(alarmCapacity(kind, dataApp).capacity).toBe(capacity);
  });

  it('the slot list refuses the slot past that, with the reason', () => {
    const dataApp: DataApp = { alarmeComida: list(40), jejumIntermitente: { diasJejum: fiveDays } };
    // Nine filled rows: a tenth is above the capacity of 9, while from eight rows the ninth still
    // fits.
    const full = restoreSlots(list(9), deviceTimeZone());
    expect(addSlot(full, alarmCapacity('agua', dataApp))).toEqual({
      message: PENDING_LIMIT_MESSAGE,
    });
    expect(
      addSlot(restoreSlots(list(8), deviceTimeZone()), alarmCapacity('agua', dataApp)),
    ).toHaveProperty('dates');
  });

  it.each([
    [49, ''],
    [50, PENDING_LIMIT_MESSAGE],
  ])('a fasting schedule of five days beside %i alarms: "%s"', (alarms, message) => {
    const dataApp: DataApp = { alarmeAgua: list(alarms) };
    // Five days take 15, so 49 alarms reach 64 exactly and pass, and 50 make 65.
    expect(fastingLimitMessage({ diasJejum: fiveDays }, dataApp)).toBe(message);
  });
});
