import styled from 'styled-components/native';

import { scale } from '@/shell/helpers/scale';
import { fontSizes } from '@/shell/theme';

// The last card leaves room below it, clear of the floating services button.
export const LastCardGap = styled.View`
  padding-bottom: ${scale(90)}px;
`;

export const TeaserArea = styled.Pressable``;

export const Teaser = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(fontSizes.caption)}px;
  color: ${({ theme }) => theme.colors.text};
`;
