import { byPlatform } from '@/shell/helpers/platform';
import { scale } from '@/shell/helpers/scale';
import { space, theme } from '@/shell/theme';

// Where the graph sits in its box: the chart's height, its inner margins, and the room left
// before the first point, after the last and above the highest.
export type PlanGraphFrame = {
  height: number;
  padding: { top: number; bottom: number; left: number; right: number };
  roomBefore: number;
  roomAfter: number;
  roomAbove: number;
};

// The questionnaire's progress step.
export function progressGraphFrame(startDayIsToday: boolean): PlanGraphFrame {
  return {
    height: scale(340),
    padding: {
      top: scale(space.xl),
      bottom: scale(space.giant),
      left: 0,
      right: scale(byPlatform({ android: 80, ios: 70 })),
    },
    roomBefore: scale(startDayIsToday ? 30 : 48),
    roomAfter: scale(30),
    roomAbove: scale(byPlatform({ android: 25, ios: 20 })),
  };
}

// Half the end date under the last point ("25 de jan. de 27", bold 14).
const END_DATE_HALF = 56;

// The dashboard's plan card. Its chart's right end lies in the first view's lower right corner,
// where the floating services button sits: the last point and its date stay left of the
// button (the card's chart ends 16 + 12 before the column's edge).
export function cardGraphFrame(startDayIsToday: boolean): PlanGraphFrame {
  const { right, size } = theme.floatingButton;
  const roomAfter = scale(30);
  const clearOfButton = scale(right + size) - scale(16 + 12) - roomAfter + END_DATE_HALF;
  return {
    height: scale(byPlatform({ android: 280, ios: 220 })),
    padding: {
      top: 0,
      bottom: scale(byPlatform({ android: 30, ios: 25 })),
      left: scale(byPlatform({ android: 20, ios: 10 })),
      right: Math.max(scale(byPlatform({ android: 50, ios: 40 })), clearOfButton),
    },
    roomBefore: scale(startDayIsToday ? 30 : 50),
    roomAfter,
    roomAbove: scale(byPlatform({ android: 30, ios: 20 })),
  };
}
