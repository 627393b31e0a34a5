import { dataCardapioSemanalGainWeight } from './gainWeight';
import { dataCardapioSemanalLossWeight } from './lossWeight';
import { DAY_KEYS, type DayMenu, type MenuSet, WEEK_KEYS } from '@/shell/records/menus';

// Only the goal of losing weight has its own set (and the fasting line, and the snack hints);
// any other goal, or none, reads the gain set.
export function isLossGoal(meta: string | undefined): boolean {
  return meta === 'perder-peso';
}

export function recoverMenuSet(meta: string | undefined): MenuSet {
  return isLossGoal(meta) ? dataCardapioSemanalLossWeight : dataCardapioSemanalGainWeight;
}

// One day of the set of a goal, by the keys an address carries; none for keys the set lacks.
export function recoverDayMenu(
  meta: string | undefined,
  week: string,
  day: string,
): DayMenu | undefined {
  const known = (WEEK_KEYS as readonly string[]).includes(week);
  if (!known || !(DAY_KEYS as readonly string[]).includes(day)) return undefined;
  return recoverMenuSet(meta)[week as keyof MenuSet]?.[day as (typeof DAY_KEYS)[number]];
}
