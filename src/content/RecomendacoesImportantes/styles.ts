/*
 * Styles a scrolled list of rounded boxes with justified text, sized mostly through scale and
 * coloured from the theme.
 */
import styled from 'styled-components/native';

import { byPlatform } from '../../shell/helpers/platform';
import { scale } from '../../shell/helpers/scale';

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.shape};
`;

// In place of the header's own title size.
export const titleStyle = {
  fontSize: scale(byPlatform({ android: 17, ios: 14 })),
  marginLeft: scale(20),
};

/**
 * paddingBottom overrides padding at the lower edge only, giving 40 there and 16 on the other
 * sides before scaling.
 */
export const List = styled.ScrollView.attrs({
  contentContainerStyle: { padding: scale(16), paddingBottom: scale(40) },
})``;

export const Box = styled.View`
  margin-bottom: ${scale(14)}px;
  padding: ${scale(16)}px;
  border-radius: 20px;
  background-color: ${({ theme }) => theme.colors.secondary_light};
`;

export const Paragraph = styled.Text`
  text-align: justify;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(16)}px;
  color: ${({ theme }) => theme.colors.text};
`;

/**
 * Nested inside Paragraph, so size and colour are inherited and only the font changes.
 */
export const Position = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semibold};
`;
