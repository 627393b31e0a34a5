/*
 * Holds the styled parts of the alarm cards and the calculation that shrinks the alarm entries on
 * a narrow row. Scaled sizes are worked out once, when the module loads, while fonts and colours
 * are read from the theme at render. `ENTRY_GAP` is used both as the entries' margin and in
 * `rowEntrySize`, so the estimate follows the layout when the gap changes.
 */
import styled from 'styled-components/native';

import { scale } from '@/shell/helpers/scale';
import { fontSizes, space } from '@/shell/theme';

export const WaterTitle = styled.Text`
  margin-top: ${scale(space.sm)}px;
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${scale(fontSizes.body)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const WaterText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(fontSizes.small)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const AlarmsHeading = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: ${scale(space.sm)}px;
`;

export const HeadingText = styled.Text`
  margin-left: ${scale(space.xs)}px;
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${scale(fontSizes.body)}px;
  color: ${({ theme }) => theme.colors.text};
`;

// One row, whatever the card's width (see `rowEntrySize`).
export const Alarms = styled.View`
  flex-direction: row;
  margin-top: ${scale(space.xxs)}px;
`;

export const ENTRY_SIZE = scale(13);
export const ENTRY_GAP = scale(8);

/**
 * `flex-shrink` lets an entry give way when the estimate is too generous; with the card's
 * `numberOfLines={1}` the text is then cut instead of wrapping.
 */
export const AlarmEntry = styled.Text`
  margin-right: ${ENTRY_GAP}px;
  flex-shrink: 1;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${ENTRY_SIZE}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Empty = styled.Text`
  margin-top: ${scale(space.sm)}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(fontSizes.small)}px;
  color: ${({ theme }) => theme.colors.text_light};
`;

// The entries' font size so that all of them, with their gaps, fit one row this wide (an
// estimate from their length in this font); never above the given size.
export function rowEntrySize(
  entries: readonly string[],
  baseSize: number,
  rowWidth: number | undefined,
): number {
  // Before the first layout there is no width to fit, and an empty list would lead to a division
  // by zero below.
  if (!rowWidth || entries.length === 0) return baseSize;
  const chars = entries.reduce((sum, entry) => sum + entry.length, 0);
  // Gaps count only between entries: with a gap of 8, three entries in a width of 296 leave 296 -
  // 16 = 280.
  const room = rowWidth - ENTRY_GAP * (entries.length - 1);
  // Takes a character as 0.56 of the font size wide. With 46 characters and 280 of room, 280 /
  // 25.76 is 10.87, rounded down to 10 so that the estimate does not exceed the room.
  const fit = Math.floor(room / (chars * 0.56));
  // The lower limit of 9 wins over the fit: a width of 100 would give 3 but returns 9, and the
  // entries may then be cut.
  return Math.max(9, Math.min(baseSize, fit));
}
