import { readWallDate } from '@/shell/dates';
import type { AlarmSlot } from '@/shell/records/reminders';

// One row of the editing list: `hour` is absent while the slot is empty. Only its local hour
// and minute count.
export type EditSlot = { id: number; hour?: Date };

export const FIXED_SLOTS = 5;

export const DUPLICATE_TIME = 'Já existe um alarme preenchido com este horário.';
export const FILL_BEFORE_ADDING = 'Preencha todos os alarmes antes de adicionar.';
export const FILL_AT_LEAST_ONE = 'Preencha pelo menos um alarme.';

// Every operation either gives the new list or refuses with the text to show; a refusal
// leaves the list as it was.
export type SlotResult = { dates: EditSlot[]; message?: undefined } | { message: string };

export function createSlots(): EditSlot[] {
  return Array.from({ length: FIXED_SLOTS }, (_, index) => ({ id: index + 1 }));
}

// The stored time as a moment of the device's zone at the hour and minute it was written with.
function readHour(text: string | null | undefined, timeZone: string): Date | undefined {
  return readWallDate(text, timeZone) ?? undefined;
}

// The stored list back as the editing list: stored slots 1 to 5 fill their fixed places, the
// higher ids follow in stored order, so no position is ever empty.
export function restoreSlots(
  stored: readonly AlarmSlot[] | null | undefined,
  timeZone: string,
): EditSlot[] {
  const dates = createSlots();
  const added: EditSlot[] = [];
  for (const slot of Array.isArray(stored) ? stored : []) {
    if (!slot || typeof slot.id !== 'number') continue;
    const restored: EditSlot = { id: slot.id, hour: readHour(slot.hour, timeZone) };
    if (slot.id >= 1 && slot.id <= FIXED_SLOTS) dates[slot.id - 1] = restored;
    else if (!added.some((entry) => entry.id === slot.id)) added.push(restored);
  }
  return [...dates, ...added];
}

function sameMinute(a: Date, b: Date): boolean {
  return a.getHours() === b.getHours() && a.getMinutes() === b.getMinutes();
}

// The slot being edited counts too: picking the time it already has is refused.
export function checkExistentAlarm(dates: readonly EditSlot[], time: Date): boolean {
  return dates.some((slot) => slot.hour !== undefined && sameMinute(slot.hour, time));
}

export function checkHasAlarm(dates: readonly EditSlot[]): boolean {
  return dates.some((slot) => slot.hour !== undefined);
}

export function setSlotTime(dates: readonly EditSlot[], id: number, time: Date): SlotResult {
  if (checkExistentAlarm(dates, time)) return { message: DUPLICATE_TIME };
  return { dates: dates.map((slot) => (slot.id === id ? { id, hour: new Date(time) } : slot)) };
}

export function clearSlot(dates: readonly EditSlot[], id: number): EditSlot[] {
  return dates.map((slot) => (slot.id === id ? { id } : slot));
}

export function removeSlot(dates: readonly EditSlot[], id: number): EditSlot[] {
  return dates.filter((slot) => slot.id !== id);
}

// The close icon of the row at `index` (from 0): the fixed slots are emptied, the added ones
// leave the list.
export function closeSlot(dates: readonly EditSlot[], index: number): EditSlot[] {
  const slot = dates[index];
  if (!slot) return [...dates];
  return index < FIXED_SLOTS ? clearSlot(dates, slot.id) : removeSlot(dates, slot.id);
}

// `capacity` is how many slots the list may hold in all (the phone keeps a limited number of
// pending notifications); `limitMessage` says why the next one is refused.
export function addSlot(
  dates: readonly EditSlot[],
  limit?: { capacity: number; message: string },
): SlotResult {
  if (dates.some((slot) => slot.hour === undefined)) return { message: FILL_BEFORE_ADDING };
  if (limit && dates.length + 1 > limit.capacity) return { message: limit.message };
  const last = dates[dates.length - 1];
  return { dates: [...dates, { id: (last?.id ?? 0) + 1 }] };
}

export type StoredResult = { list: AlarmSlot[]; message?: undefined } | { message: string };

// The list a save stores: the slots holding a time, in list order, their time as date text.
export function buildStoredList(dates: readonly EditSlot[]): StoredResult {
  if (!checkHasAlarm(dates)) return { message: FILL_AT_LEAST_ONE };
  const list: AlarmSlot[] = [];
  for (const slot of dates) {
    if (slot.hour) list.push({ id: slot.id, hour: slot.hour.toString() });
  }
  return { list };
}

// What the user changed on this screen since it opened, by slot id: a slot given a time or a
// new time is touched, a slot that lost its time or left the list is removed. Slots left as
// they opened are neither, so a save keeps the cloud's form of them (another device's edit).
export function slotChanges(
  opened: readonly EditSlot[],
  current: readonly EditSlot[],
): { touched: number[]; removed: number[] } {
  const before = new Map(opened.map((slot) => [slot.id, slot.hour]));
  const now = new Map(current.map((slot) => [slot.id, slot.hour]));
  const touched = current
    .filter((slot) => {
      if (!slot.hour) return false;
      const was = before.get(slot.id);
      return !was || !sameMinute(was, slot.hour);
    })
    .map((slot) => slot.id);
  const removed = opened.filter((slot) => slot.hour && !now.get(slot.id)).map((slot) => slot.id);
  return { touched, removed };
}

function sameSlot(a: EditSlot | undefined, b: EditSlot | undefined): boolean {
  if (!a || !b) return a === b;
  if (!a.hour || !b.hour) return a.hour === b.hour;
  return sameMinute(a.hour, b.hour);
}

// The editing list when the stored list changes while the screen is open (another device's
// save read after a reload, say): each slot the person has not changed since `opened` takes
// its newest form, each one changed (set, emptied, added, removed) keeps the person's.
export function rebaseSlots(
  opened: readonly EditSlot[],
  current: readonly EditSlot[],
  newest: readonly EditSlot[],
): EditSlot[] {
  const before = new Map(opened.map((slot) => [slot.id, slot]));
  const now = new Map(current.map((slot) => [slot.id, slot]));
  const incoming = new Map(newest.map((slot) => [slot.id, slot]));
  const edited = (id: number) => !sameSlot(before.get(id), now.get(id));
  const ids = [...new Set([...current, ...newest].map((slot) => slot.id))];
  const result: EditSlot[] = [];
  for (const id of ids) {
    const slot = edited(id) ? now.get(id) : incoming.get(id);
    if (slot) result.push(slot);
  }
  // The fixed slots keep their places, the added ones follow.
  return [
    ...result.filter((slot) => slot.id <= FIXED_SLOTS).sort((a, b) => a.id - b.id),
    ...result.filter((slot) => slot.id > FIXED_SLOTS),
  ];
}
