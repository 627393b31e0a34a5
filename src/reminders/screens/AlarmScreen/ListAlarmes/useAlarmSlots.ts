import { useCallback, useEffect, useRef, useState } from 'react';

import { deviceTimeZone } from '@/shell/dates';
import {
  addSlot,
  buildStoredList,
  clearSlot,
  rebaseSlots,
  removeSlot,
  restoreSlots,
  setSlotTime,
  slotChanges,
  type EditSlot,
} from '../../../alarmSlots';
import type { SlotLimit } from '../../../pendingLimit';
import type { AlarmSlot } from '@/shell/records/reminders';
import type { ListAlarmesProps } from '.';

// The editing state of one alarm screen: restored from the stored list when first shown, then
// changed by the rows and by a newer stored list. Every refusal goes to `alert` and changes nothing.
export function useAlarmSlots(
  stored: readonly AlarmSlot[] | null | undefined,
  limit: SlotLimit | undefined,
  alert: (message: string) => void,
): {
  list: ListAlarmesProps;
  buildList: () => AlarmSlot[] | undefined;
  changes: () => { touched: number[]; removed: number[] };
  reset: (saved: readonly AlarmSlot[], from: readonly AlarmSlot[]) => void;
} {
  const [dates, setDates] = useState<EditSlot[]>(() => restoreSlots(stored, deviceTimeZone()));
  // The list as this screen opened it (or last saved it): a save counts as changed only what
  // differs from it.
  const opened = useRef<EditSlot[]>(dates);
  const latest = useRef(dates);
  useEffect(() => {
    latest.current = dates;
  }, [dates]);
  // A stored list that changes while the screen is open is taken in, the person's edits kept.
  const storedFrom = useRef(stored);
  useEffect(() => {
    if (storedFrom.current === stored) return;
    storedFrom.current = stored;
    const newest = restoreSlots(stored, deviceTimeZone());
    const rebased = rebaseSlots(opened.current, latest.current, newest);
    opened.current = newest;
    latest.current = rebased;
    setDates(rebased);
  }, [stored]);
  const [show, setShow] = useState(false);
  const [currentAlarm, setCurrentAlarm] = useState(0);

  const handleShowCalendar = useCallback((id: number) => {
    setCurrentAlarm(id);
    setShow(true);
  }, []);

  const handleConfirm = (time: Date) => {
    setShow(false);
    const result = setSlotTime(dates, currentAlarm, time);
    if (result.message !== undefined) alert(result.message);
    else setDates(result.dates);
  };

  const handleNewAlarm = () => {
    const result = addSlot(dates, limit);
    if (result.message !== undefined) alert(result.message);
    else setDates(result.dates);
  };

  // The stored list a save would write, or undefined after alerting why there is none.
  const buildList = () => {
    const result = buildStoredList(dates);
    if (result.message !== undefined) {
      alert(result.message);
      return undefined;
    }
    return result.list;
  };

  const changes = () => slotChanges(opened.current, dates);

  // After a save of `from` the screen shows what the cloud now holds, and counts changes from
  // there; edits made while the save was on its way are left alone.
  const reset = useCallback((saved: readonly AlarmSlot[], from: readonly AlarmSlot[]) => {
    const now = buildStoredList(latest.current);
    if (JSON.stringify(now.message === undefined ? now.list : []) !== JSON.stringify(from)) return;
    const restored = restoreSlots(saved, deviceTimeZone());
    opened.current = restored;
    latest.current = restored;
    setDates(restored);
  }, []);

  return {
    list: {
      dates,
      show,
      currentAlarm,
      setShow,
      handleShowCalendar,
      handleConfirm,
      handleNewAlarm,
      handleClearDate: (id) => setDates((current) => clearSlot(current, id)),
      handleRemoveAlarm: (id) => setDates((current) => removeSlot(current, id)),
    },
    buildList,
    changes,
    reset,
  };
}
