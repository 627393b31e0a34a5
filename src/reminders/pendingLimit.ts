// How many reminders the phone can still keep for a list, counting what the record will
// schedule for the other kinds (the dashboard re-schedules all of them at start-up).
import { PENDING_LIMIT, PENDING_LIMIT_MESSAGE } from '@/shell/notifications/content';
import type { DataApp } from '@/shell/session/types';
import { ALARM_KINDS, type AlarmKind } from './alarmKinds';
import { isDayKey } from './fasting';
import type { JejumIntermitente } from '@/shell/records/reminders';

// Three notices (an hour before, the start, the end) per fasting day.
export function fastingNotices(record: JejumIntermitente | null | undefined): number {
  const days = Array.isArray(record?.diasJejum) ? record.diasJejum.filter(isDayKey) : [];
  return new Set(days).size * 3;
}

function listLength(list: unknown): number {
  return Array.isArray(list) ? list.length : 0;
}

export type SlotLimit = { capacity: number; message: string };

// The most slots the list of `kind` may hold; the slot list refuses the next one with the
// message.
export function alarmCapacity(kind: AlarmKind, dataApp: DataApp): SlotLimit {
  const other: AlarmKind = kind === 'agua' ? 'comida' : 'agua';
  const taken =
    listLength(dataApp[ALARM_KINDS[other].member]) + fastingNotices(dataApp.jejumIntermitente);
  return { capacity: Math.max(PENDING_LIMIT - taken, 0), message: PENDING_LIMIT_MESSAGE };
}

// The fasting schedule's save: the message when its notices would pass the ceiling, else ''.
export function fastingLimitMessage(record: JejumIntermitente, dataApp: DataApp): string {
  const alarms = listLength(dataApp.alarmeAgua) + listLength(dataApp.alarmeComida);
  return alarms + fastingNotices(record) > PENDING_LIMIT ? PENDING_LIMIT_MESSAGE : '';
}
