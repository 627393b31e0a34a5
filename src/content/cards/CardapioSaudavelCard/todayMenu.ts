import type { MealIconType } from '@/assets/menuIcons/MealIcons';
import type { Plan } from '@/shell/records/plan';
import { DAY_KEYS_BY_NUMBER, DAY_LABELS } from '../../menus/days';
import { isLossGoal, recoverMenuSet } from '../../menus/menuSet';
import type { MealKey } from '@/shell/records/menus';

export type MenuTile = { meal: MealKey; type: MealIconType; label: string; text: string };
export type TodayMenu = { heading: string; tiles: MenuTile[] };

type TileSpec = Omit<MenuTile, 'text'> & { padded?: boolean };

const LOSS_TILES: TileSpec[] = [
  { meal: 'fasting', type: 'jejum', label: 'Em Jejum', padded: true },
  { meal: 'breakfast', type: 'cafe-manha', label: 'Café da Manhã' },
  { meal: 'snack', type: 'lanche', label: 'Lanche' },
];
const GAIN_TILES: TileSpec[] = [
  { meal: 'breakfast', type: 'cafe-manha', label: 'Café da Manhã' },
  { meal: 'snack', type: 'lanche', label: 'Lanche' },
  { meal: 'lunch', type: 'almoco', label: 'Almoço', padded: true },
];

// Today's heading and three meals for the dashboard card, always from the first week of the
// goal's set, whatever week of the plan the user is in. `now` is read as a local date.
export function recoverTodayMenu(plan: Plan | undefined, now: Date): TodayMenu {
  const day = DAY_KEYS_BY_NUMBER[now.getDay()];
  const menu = recoverMenuSet(plan?.meta).week1[day];
  const specs = isLossGoal(plan?.meta) ? LOSS_TILES : GAIN_TILES;
  return {
    heading: `${DAY_LABELS[day]}:`,
    tiles: specs.map(({ padded, ...tile }) => {
      const text = menu[tile.meal] ?? '';
      return { ...tile, text: padded ? ` ${text} ` : text };
    }),
  };
}
