import { LinearGradient } from 'expo-linear-gradient';
import styled from 'styled-components/native';

import { byPlatform } from '../../helpers/platform';
import { scale } from '../../helpers/scale';
import { colors, space } from '../../theme';

export const gradientColors = byPlatform({
  android: [colors.background_welcome, colors.header_orange_shadow, colors.white] as const,
  ios: [colors.background_welcome, colors.header_orange, colors.white] as const,
});

export const Container = styled(LinearGradient)`
  width: 100%;
  height: ${scale(byPlatform({ android: 73, ios: 93 }))}px;
  border-bottom-left-radius: 30px;
  border-bottom-right-radius: 30px;
  border-width: 0.5px;
`;

const BUTTON_SIZE = 28;
export const FONT_SIZE = scale(byPlatform({ android: 18, ios: 16 }));
const LINE_HEIGHT = Math.round(FONT_SIZE * 1.3);
// Room for a title of two lines.
const ROW_HEIGHT = 2 * LINE_HEIGHT;
// The back button's middle, 22 (Android) or 44 (iOS) below the band's top plus half the button.
const MIDDLE = scale(byPlatform({ android: 22, ios: 44 })) + BUTTON_SIZE / 2;

// The back button and the title side by side on one middle line, so that a long title wraps
// beside the button instead of running into it; the empty side on the right keeps the title
// centred in the band.
export const Row = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  top: ${MIDDLE - ROW_HEIGHT / 2}px;
  height: ${ROW_HEIGHT}px;
  flex-direction: row;
  align-items: center;
`;

export const SIDE_WIDTH = scale(20) + BUTTON_SIZE + scale(8);

export const Side = styled.View`
  width: ${SIDE_WIDTH}px;
  padding-left: ${scale(space.xl)}px;
`;

// How wide the semibold font's capitals run, as a share of the font size, generous; blanks
// and brackets are narrower.
const CAPITAL_WIDTH = 0.8;
const NARROW_WIDTH = 0.35;
const NARROW = /[\s().,'I]/;
const SMALLEST_SHARE = 0.8;

// The size at which `title` fits one line between the two sides: the usual size where it fits,
// down to four fifths of it (never below 12); a title that still does not fit wraps at a word.
export function titleFontSize(title: string, windowWidth: number, usual = FONT_SIZE): number {
  const room = windowWidth - 2 * SIDE_WIDTH;
  const share = [...title].reduce(
    (sum, c) => sum + (NARROW.test(c) ? NARROW_WIDTH : CAPITAL_WIDTH),
    0,
  );
  const fits = Math.floor(room / share);
  return Math.max(12, Math.round(usual * SMALLEST_SHARE), Math.min(usual, fits));
}

export const Title = styled.Text`
  flex: 1;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${FONT_SIZE}px;
  line-height: ${LINE_HEIGHT}px;
  color: ${({ theme }) => theme.colors.text};
`;
