/*
 * Styles the biography page, from the cropped portrait band down to the contact rows. Sizes go
 * through scale once, when the module loads, while fonts and text colours are read from the theme
 * at render.
 */
import styled from 'styled-components/native';

import { byPlatform } from '@/shell/helpers/platform';
import { scale } from '@/shell/helpers/scale';
import { colors, fontSizes, space } from '@/shell/theme';

// The screen's frame, the same for every screen.
export { ScreenFrame as Container } from '@/shell/components/ScreenFrame';

/**
 * Padding meant to scroll with the content has to go through contentContainerStyle; the
 * ScrollView's own style applies to its outer frame.
 */
export const Body = styled.ScrollView.attrs({
  contentContainerStyle: { paddingBottom: scale(40) },
})``;

// The band shows the part of the taller photo frame that falls within it.
export const PhotoBand = styled.View`
  width: 100%;
  height: ${scale(250)}px;
  overflow: hidden;
`;

/**
 * Left 15% and width 70% leave 15% on the right, which centres the photo. The height is a share of
 * the band's: on Android 150% of 250, so 375 before scaling.
 */
export const Photo = styled.Image.attrs({ resizeMode: 'cover' })`
  position: absolute;
  top: ${-scale(space.xl)}px;
  left: 15%;
  width: 70%;
  height: ${byPlatform({ android: '150%', ios: '140%' })};
`;

/**
 * No bottom margin: the gap below comes from the top margin of the next paragraph or of the
 * heading.
 */
export const Paragraph = styled.Text`
  margin: ${scale(space.ml)}px ${scale(space.xl)}px 0;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(fontSizes.small)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Heading = styled.Text`
  margin: ${scale(space.xlx)}px ${scale(space.xl)}px ${scale(space.xs)}px;
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${scale(fontSizes.bodyPlus)}px;
  color: ${({ theme }) => theme.colors.text};
`;

/**
 * flex-start keeps each row as wide as its icon and text, so the rest of the line does not react
 * to a press.
 */
export const Contacts = styled.View`
  align-items: flex-start;
  margin: 0 ${scale(space.xl)}px;
`;

export const ContactRow = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: ${scale(space.xs)}px 0;
`;

export const ContactText = styled.Text`
  margin-left: ${scale(space.sm)}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(fontSizes.body)}px;
  color: ${({ theme }) => theme.colors.text};
`;

// The link icons on white: the brand green reads there at 2:1.
export const ICON_GREEN = colors.green_text;
