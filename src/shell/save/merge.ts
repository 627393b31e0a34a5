import type { CalendarDayEntry, Calendario } from '../records/assessment';
import { MEMBERS, type MemberName, type MemberValue } from './members';

// What a save changed, by entry id (lists) or day key (the calendar). Without `touched`
// every entry the device holds counts as changed.
export type SaveChange = {
  touched?: readonly (string | number)[];
  removed?: readonly (string | number)[];
};

type Keyed = { id: string | number };

// The device's list laid over the cloud's: an entry the device changed takes the device's
// form, one it removed goes, and every other entry stays as the cloud holds it (another
// device's additions and edits are kept, its removals are not undone). An entry the device
// holds unchanged that the cloud no longer has was removed elsewhere.
export function mergeList<T extends Keyed>(
  cloud: readonly T[] | undefined,
  device: readonly T[],
  change: SaveChange = {},
): T[] {
  const key = (entry: Keyed) => String(entry.id);
  const removed = new Set((change.removed ?? []).map(String));
  // No document yet: nothing was removed elsewhere, the device's list is the whole story.
  if (cloud === undefined) return device.filter((entry) => !removed.has(key(entry)));
  const touched = new Set((change.touched ?? device.map((entry) => entry.id)).map(String));
  const fromDevice = new Map(device.map((entry) => [key(entry), entry]));
  const seen = new Set<string>();
  const result: T[] = [];
  for (const entry of cloud) {
    const id = key(entry);
    seen.add(id);
    if (removed.has(id)) continue;
    const mine = fromDevice.get(id);
    result.push(mine && touched.has(id) ? mine : entry);
  }
  for (const entry of device) {
    const id = key(entry);
    if (seen.has(id) || removed.has(id) || !touched.has(id)) continue;
    seen.add(id);
    result.push(entry);
  }
  return result;
}

// One day entry's identity: its moment and status. Two devices write the same midnight in
// their own engine's date text ("GMT-0300 (Brasilia Standard Time)" or "(Horário Padrão de
// Brasília)"), so the moment counts, not the text, wherever the text can be read.
function entryKey(entry: CalendarDayEntry): string {
  const time = new Date(entry.date).getTime();
  return `${Number.isNaN(time) ? entry.date : time}|${entry.status}`;
}

// The calendar only grows: its day entries are appended, its answers kept per day key. The
// merged record holds every day entry of either side once, the cloud's first, and for each day
// key the device's answers where it changed that day, the cloud's otherwise.
export function mergeCalendario(
  cloud: Calendario | undefined,
  device: Calendario,
  change: SaveChange = {},
): Calendario {
  const performances = [...(cloud?.calendarsPerformances ?? [])];
  const known = new Set(performances.map(entryKey));
  for (const entry of device.calendarsPerformances ?? []) {
    if (known.has(entryKey(entry))) continue;
    known.add(entryKey(entry));
    performances.push(entry);
  }
  const cloudDays = cloud?.questionsCheckedValues ?? {};
  const deviceDays = device.questionsCheckedValues ?? {};
  const touched = change.touched ? new Set(change.touched.map(String)) : undefined;
  const days = { ...cloudDays };
  for (const [day, answers] of Object.entries(deviceDays)) {
    if (!touched || touched.has(day) || !(day in cloudDays)) days[day] = answers;
  }
  return { calendarsPerformances: performances, questionsCheckedValues: days };
}

// The value a save writes, given what the cloud holds (already shape-checked).
export function mergeMember<M extends MemberName>(
  member: M,
  cloud: MemberValue<M> | undefined,
  device: MemberValue<M>,
  change?: SaveChange,
): MemberValue<M> {
  switch (MEMBERS[member].merge) {
    case 'list':
      return mergeList(
        cloud as Keyed[] | undefined,
        device as unknown as Keyed[],
        change,
      ) as unknown as MemberValue<M>;
    case 'slots':
      // Another device's slot joins at its number, not after ours.
      return mergeList(cloud as Keyed[] | undefined, device as unknown as Keyed[], change).sort(
        (a, b) => Number(a.id) - Number(b.id),
      ) as unknown as MemberValue<M>;
    case 'dayMap':
      return mergeCalendario(
        cloud as Calendario | undefined,
        device as Calendario,
        change,
      ) as MemberValue<M>;
    default:
      return device;
  }
}

// At start-up the device's copy meets what other devices saved meanwhile. The copy only ever
// holds what the cloud once accepted, so the cloud's form wins: its entries, edits and
// removals alike, and whole members (the plan, the fasting schedule) as it holds them. Only
// what the device still has waiting to be saved stays: the calendar's days the cloud has not
// got yet. A member the cloud holds no document of stays as the device has it. Undefined
// when nothing changes.
export function takeCloudForm<M extends MemberName>(
  member: M,
  cloud: MemberValue<M> | undefined,
  device: MemberValue<M> | undefined,
): MemberValue<M> | undefined {
  if (cloud === undefined) return undefined;
  const merged =
    device !== undefined && MEMBERS[member].merge === 'dayMap'
      ? (mergeCalendario(cloud as Calendario, device as Calendario, {
          touched: [],
        }) as MemberValue<M>)
      : cloud;
  return JSON.stringify(merged) === JSON.stringify(device) ? undefined : merged;
}
