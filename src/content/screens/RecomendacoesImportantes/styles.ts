import styled from 'styled-components/native';

import { byPlatform } from '@/shell/helpers/platform';
import { scale } from '@/shell/helpers/scale';
import { fontSizes, space } from '@/shell/theme';

// The screen's frame, the same for every screen.
export { ScreenFrame as Container } from '@/shell/components/ScreenFrame';

// Poppins semibold capitals take about this share of the font size each; the back arrow is 28
// wide, 20 from the band's left edge.
const CAPITAL_WIDTH = 0.66;
const BACK_ARROW = 28;

// In place of the header's own title size: 17 (Android) or 14 (iOS) with a left margin of 20,
// made smaller only where the window is too narrow for the centred title to clear the arrow.
export function titleStyleFor(title: string, windowWidth: number) {
  const marginLeft = scale(20);
  const clearLeft = scale(20) + BACK_ARROW + scale(6);
  const clearRight = scale(6);
  const room = Math.min(
    windowWidth - 2 * clearLeft + marginLeft,
    windowWidth - 2 * clearRight - marginLeft,
  );
  const fitting = Math.floor(room / (title.length * CAPITAL_WIDTH));
  return {
    marginLeft,
    fontSize: Math.min(
      scale(byPlatform({ android: fontSizes.leadPlus, ios: fontSizes.body })),
      fitting,
    ),
  };
}

export const List = styled.ScrollView.attrs({
  contentContainerStyle: { padding: scale(16), paddingBottom: scale(40) },
})``;

export const Box = styled.View`
  margin-bottom: ${scale(space.ml)}px;
  padding: ${scale(space.l)}px;
  border-radius: 20px;
  background-color: ${({ theme }) => theme.colors.secondary_light};
`;

export const Paragraph = styled.Text`
  text-align: justify;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(fontSizes.lead)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Position = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semibold};
`;
