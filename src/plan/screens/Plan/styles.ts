/*
 * Lays out the invitation screen's scrolling content and its title, with sizes passed through
 * scale.
 */
import styled from 'styled-components/native';

import { byPlatform } from '@/shell/helpers/platform';
import { scale } from '@/shell/helpers/scale';
import { fontSizes, space } from '@/shell/theme';

// The screen's frame, the same for every screen.
export { ScreenFrame as Container } from '@/shell/components/ScreenFrame';

/**
 * flexGrow lets short content fill the view's height, which gives justifyContent room to centre
 * it; taller content still scrolls.
 */
export const Scroll = styled.ScrollView.attrs({
  contentContainerStyle: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    margin: scale(byPlatform({ android: 30, ios: 15 })),
  },
})``;

export const Title = styled.Text`
  margin-top: ${scale(space.s)}px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${scale(fontSizes.subtitle)}px;
  color: ${({ theme }) => theme.colors.text};
`;
